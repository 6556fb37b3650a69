/** The extra guests one guest brings, written the same way everywhere: "+2". */
export const extraGuestsText = (count: number) => `+${count}`;

/** A guest's name with the extra guests brought, when any: "Eva Mulder (+1)". */
export const nameWithExtraGuests = (name: string, count: number) =>
  count > 0 ? `${name} (${extraGuestsText(count)})` : name;
