import { getDefaultNormalizer } from '@testing-library/react-native';

/** A text matcher option that keeps every blank: the texts are compared as they are drawn. */
export const exactText = {
  normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
};
