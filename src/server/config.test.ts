import { Platform } from 'react-native';

import deploymentDefaults from './deploymentDefaults.json';
import { config, createConfig, setHost } from './config';

describe('configuration', () => {
  it('points at the sandbox when the build supplies no settings', () => {
    expect(config.host).toBe('http://localhost:8080/');
    expect(config.baseUrl).toBe('http://localhost:8080/api/v1/');
    expect(config.clientId).toBe('OrvantaMobile');
    expect(config.clientSecret).not.toBe('');
    expect(new URL(config.redirectUri).pathname).toBe('/oauth/callback');
  });

  it('takes the build settings and keeps the defaults for missing or malformed ones', () => {
    const built = createConfig({
      liveHost: 'https://live.example/',
      stagingHost: 42,
      clientSecret: '',
      developerModeThreshold: 'seven',
      backgroundRequestLimit: 0,
      serviceHubName: 'hub',
    });
    expect(built).toMatchObject({
      liveHost: 'https://live.example/',
      host: 'https://live.example/',
      baseUrl: 'https://live.example/api/v1/',
      stagingHost: deploymentDefaults.stagingHost,
      clientSecret: deploymentDefaults.clientSecret,
      developerModeThreshold: deploymentDefaults.developerModeThreshold,
      backgroundRequestLimit: deploymentDefaults.backgroundRequestLimit,
      serviceHubName: 'hub',
    });
  });

  it('sets the host and base URL as given, adding no slash', () => {
    const liveHost = config.host;
    setHost('https://custom.example');
    expect(config.host).toBe('https://custom.example');
    expect(config.baseUrl).toBe('https://custom.exampleapi/v1/');
    setHost(liveHost);
  });

  describe('in a browser served by the sandbox on another port', () => {
    const globals = globalThis as { window?: unknown };
    let savedWindow: unknown;
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      savedWindow = globals.window;
      globals.window = { location: { origin: 'http://127.0.0.1:5173' } };
    });
    afterEach(() => {
      jest.restoreAllMocks();
      globals.window = savedWindow;
    });

    it('uses the page origin for the default host, redirect URI and hub endpoint', () => {
      const built = createConfig(undefined);
      expect(built.host).toBe('http://127.0.0.1:5173/');
      expect(built.redirectUri).toBe('http://127.0.0.1:5173/oauth/callback');
      expect(built.serviceBusConnectionString).toMatch(/^Endpoint=sb:\/\/127\.0\.0\.1:5173\/;/);
      expect(built.serviceBusConnectionString.split(';').slice(1)).toEqual(
        deploymentDefaults.serviceBusConnectionString.split(';').slice(1),
      );
    });

    it('with the API on an origin of its own, calls it there and comes back to the page', () => {
      const built = createConfig({
        liveHost: 'http://127.0.0.1:9001/',
        stagingHost: 'http://127.0.0.1:9001/',
      });
      expect(built.host).toBe('http://127.0.0.1:9001/');
      expect(built.redirectUri).toBe('http://127.0.0.1:5173/oauth/callback');
      expect(built.serviceBusConnectionString).toMatch(/^Endpoint=sb:\/\/127\.0\.0\.1:9001\/;/);
    });

    it('keeps settings the build supplied', () => {
      const built = createConfig({
        liveHost: 'https://live.example/',
        serviceBusConnectionString:
          'Endpoint=sb://hub.example/;SharedAccessKeyName=k;SharedAccessKey=v',
      });
      expect(built.host).toBe('https://live.example/');
      expect(built.serviceBusConnectionString).toBe(
        'Endpoint=sb://hub.example/;SharedAccessKeyName=k;SharedAccessKey=v',
      );
    });
  });
});
