/*
 * Feeds reply texts and an explicit installed build number to the parser, so no result depends on
 * the platform's own build number. Readable replies must come back as a full record, unreadable
 * ones as the bare answer that there is no update.
 */
import { customParser } from './customParser';

const reply = (versionNumber: unknown) =>
  JSON.stringify({
    errCode: 200,
    data: { versionNumber, updateLog: '修复已知问题', downloadUrl: 'https://dl.example/app.apk' },
  });

describe('the version-check reply', () => {
  it.each([
    ['a newer build', '105', 104, true, 105],
    ['the installed build', '104', 104, false, 104],
    ['digits followed by a letter', '105a', 104, true, 105],
    ['a dotted version', '2.1.0', 1, true, 2],
    ['a number rather than a text', 105, 104, true, 105],
  ])('reads %s', (_case, versionNumber, installed, hasUpdate, versionCode) => {
    expect(customParser(reply(versionNumber), installed)).toEqual({
      hasUpdate,
      versionCode,
      versionName: String(versionNumber),
      updateContent: '修复已知问题',
      downloadUrl: 'https://dl.example/app.apk',
    });
  });

  it('never offers a version that does not begin with digits', () => {
    // The parsed version is NaN, and NaN > 0 is false, so even the lowest installed build is
    // offered nothing.
    expect(customParser(reply('abc'), 0).hasUpdate).toBe(false);
  });

  it.each([
    ['a text that is not JSON', '<html>502</html>'],
    ['a reply without data', JSON.stringify({ errCode: 500, errDesc: '服务异常' })],
    ['a reply whose data is null', JSON.stringify({ errCode: 200, data: null })],
    ['a JSON text that is no object', '"110"'],
  ])('offers no update for %s', (_case, text) => {
    // The quoted 110 is valid JSON but a string, so it is refused before its digits could count as
    // a version above 0.
    expect(customParser(text, 0)).toEqual({ hasUpdate: false });
  });
});
