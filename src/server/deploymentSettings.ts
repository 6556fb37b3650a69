import deploymentDefaults from './deploymentDefaults.json';

/** Settings that differ between deployments; the committed defaults point at the sandbox server. */
export type DeploymentSettings = typeof deploymentDefaults;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Takes each setting from the build's values, keeping the default where one is absent or malformed. */
export function readDeploymentSettings(supplied: unknown): DeploymentSettings {
  const settings: DeploymentSettings = { ...deploymentDefaults };
  if (!isRecord(supplied)) return settings;
  for (const name of Object.keys(deploymentDefaults) as (keyof DeploymentSettings)[]) {
    const value = supplied[name];
    if (name === 'developerModeThreshold' || name === 'backgroundRequestLimit') {
      if (typeof value === 'number' && Number.isInteger(value) && value > 0) {
        settings[name] = value;
      }
    } else if (typeof value === 'string' && value !== '') {
      settings[name] = value;
    }
  }
  return settings;
}
