import { StyleSheet } from 'react-native';

/** The field rows and the red submit button that the login and binding pages share. */
export const loginFormStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  submit: {
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F5222D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: 17 },
});
