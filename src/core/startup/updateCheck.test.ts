/*
 * Runs the update check against a fixture API, with the system alert replaced by a spy, so an
 * offer is read from the alert's arguments. Each case leaves the default reply or sets another for
 * the version endpoint, then awaits the check with a parser bound to build 110, for which 111 is
 * newer.
 */
import { Alert, Linking } from 'react-native';

import { withFixtureApi } from '../../../dev/testing/fixtureApi';
import { customParser } from './customParser';
import { startUpdateCheck } from './updateCheck';

const api = withFixtureApi();

// the build the fixture publishes by default
const installed = 110;
/**
 * Fixes the installed build, so the cases do not depend on the build number the app really
 * carries.
 */
const parser = (text: string) => customParser(text, installed);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

function publish(versionNumber: string, downloadUrl = 'https://dl.example/app.apk') {
  api.server.setFault('checkAppVersion', {
    body: JSON.stringify({
      errCode: 200,
      data: { versionNumber, updateLog: '新功能上线', downloadUrl },
    }),
  });
}

describe('the update check', () => {
  it('asks the version endpoint with a plain GET and offers nothing for the installed build', async () => {
    await startUpdateCheck(parser);
    const [request] = api.server.requests('checkAppVersion');
    expect(request.method).toBe('GET');
    expect(request.query).toEqual({});
    expect(alert).not.toHaveBeenCalled();
  });

  it('offers a newer build, whose button opens the download', async () => {
    // Has to return a promise, because the button's handler chains a `catch` on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    publish(String(installed + 1));
    await startUpdateCheck(parser);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['发现新版本', '新功能上线']);
    expect(openURL).not.toHaveBeenCalled();
    // Found by its style, so the test does not depend on the button's text or place.
    buttons.find((button: { style?: string }) => button.style !== 'cancel').onPress();
    expect(openURL).toHaveBeenCalledWith('https://dl.example/app.apk');
  });

  // Each case publishes build 111, which would be offered for its number alone; the address is
  // what holds it back. In the second one the part before '@' is only a user name, and the host is
  // evil.example.
  it.each([
    ['a plain-http address', 'http://dl.example/app.apk'],
    ['an address hiding its host behind a user name', 'https://dl.example@evil.example/app.apk'],
    ['an app scheme', 'market://details?id=com.vendra.app'],
    ['no address', ''],
  ])('offers no newer build whose download is %s', async (_case, downloadUrl) => {
    publish(String(installed + 1), downloadUrl);
    await startUpdateCheck(parser);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTTP failure', { status: 500 }],
    ['a reply that is not JSON', { body: 'Bad gateway' }],
  ])('ends quietly on %s', async (_case, fault) => {
    api.server.setFault('checkAppVersion', fault);
    // A rejection would fail this line too: the check has to settle normally whatever the reply,
    // as it must not disturb the start-up.
    await expect(startUpdateCheck(parser)).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(api.toasts).toEqual([]);
  });
});
