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
      serviceHubName: 'hub',
    });
    expect(built).toMatchObject({
      liveHost: 'https://live.example/',
      host: 'https://live.example/',
      baseUrl: 'https://live.example/api/v1/',
      stagingHost: deploymentDefaults.stagingHost,
      clientSecret: deploymentDefaults.clientSecret,
      developerModeThreshold: deploymentDefaults.developerModeThreshold,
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
});
