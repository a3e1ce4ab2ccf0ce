import { nativeBuildVersion } from 'expo-application';
import { Platform } from 'react-native';

/** `android.versionCode` of the manifest: the build number a browser runs as. */
export const MANIFEST_BUILD_NUMBER = 110;

/** The build number of the installed app, which a check reply's version must exceed. */
export function installedBuildNumber(): number {
  if (Platform.OS === 'web') return MANIFEST_BUILD_NUMBER;
  const build = parseInt(nativeBuildVersion ?? '', 10);
  return Number.isNaN(build) ? MANIFEST_BUILD_NUMBER : build;
}

export interface FoundUpdate {
  hasUpdate: boolean;
  versionCode: number;
  versionName: string;
  updateContent: string;
  downloadUrl: string;
}

/** What the update check is told; a reply it cannot read tells it only that there is none. */
export type UpdateRecord = FoundUpdate | { hasUpdate: false };

export const NoUpdate: UpdateRecord = { hasUpdate: false };

interface CheckReplyData {
  versionNumber?: unknown;
  updateLog?: unknown;
  downloadUrl?: unknown;
}

function replyData(text: string): CheckReplyData | null {
  try {
    const reply: unknown = JSON.parse(text);
    if (typeof reply !== 'object' || reply === null) return null;
    const data = (reply as { data?: unknown }).data;
    return typeof data === 'object' && data !== null ? (data as CheckReplyData) : null;
  } catch {
    return null;
  }
}

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Reads the reply text of the version check. */
export function customParser(text: string, installed = installedBuildNumber()): UpdateRecord {
  const data = replyData(text);
  // a reply without a version record offers nothing rather than breaking the check
  if (!data) return NoUpdate;
  const versionName = asText(data.versionNumber);
  // "105a" is 105 and "2.1.0" is 2; a text without leading digits is NaN and never newer
  const versionCode = parseInt(versionName, 10);
  return {
    hasUpdate: versionCode > installed,
    versionCode,
    versionName,
    updateContent: asText(data.updateLog),
    downloadUrl: asText(data.downloadUrl),
  };
}

export default customParser;
