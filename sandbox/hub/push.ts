import type { HubStore } from './installations';
import { fillTemplate } from './template';

/** Sends a message to every installation carrying the tag; answers how many channels took it at once. */
export function pushToTag(hub: HubStore, tag: string, properties: Record<string, string | number>) {
  let delivered = 0;
  let targeted = 0;
  for (const installation of hub.installations.values()) {
    for (const template of Object.values(installation.templates)) {
      if (!installation.tags.includes(tag) && !template.tags.includes(tag)) continue;
      targeted += 1;
      if (hub.deliver(installation.installationId, fillTemplate(template.body, properties)))
        delivered += 1;
    }
  }
  return { targeted, delivered };
}
