/*
 * Small building blocks that the presenters share: the API base address, links, postal addresses,
 * file counts, coloured statuses and avatar addresses. They are plain functions of their arguments
 * and keep no state, so they can be called in any order.
 */
import type { DemoUser, Phase, Place } from '../data/model';
import { text } from '../i18n/texts';
import type { Language } from '../i18n/language';
import { originToken } from '../http/respond';

export const api = `${originToken}/api/v1`;

export function website(value: string, label = 'Website') {
  return { label, value, domain: new URL(value).hostname.replace(/^www\./, '') };
}

export function address(place: Place): { formatted: string[] } {
  return { formatted: [place.street, `${place.postcode} ${place.city}`, place.country] };
}

export function cityCountry(place: { city: string; country: string }): string {
  return `${place.city}, ${place.country}`;
}

/**
 * listPath comes without a leading slash, since the slash is added here.
 */
export function filesSummary(fileIds: number[], canAccess: boolean, listPath: string) {
  return { canAccess, count: fileIds.length, webApiListUri: `${api}/${listPath}` };
}

/**
 * Typed by Phase, so a phase added to the model fails to compile until it has a colour.
 */
const statusColours: Record<Phase, string> = { 2: '#F5A623', 3: '#4CAF50', 4: '#E53935' };
const statusKeys = { 2: 'option', 3: 'confirmed', 4: 'cancelled' } as const;

export function status(phase: Phase, language: Language) {
  return { id: phase, hexColor: statusColours[phase], title: text(statusKeys[phase], language) };
}

/** A new upload gets a new address, so clients do not keep showing the old picture. */
export function avatarUrl(user: DemoUser): string {
  return user.avatar
    ? `${originToken}/media/avatars/${user.id}/${user.avatar.name}`
    : `${originToken}/media/avatars/default.png`;
}
