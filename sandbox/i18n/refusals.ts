/*
 * Keeps the reasons for refusing a guest-list write apart from their wording. Code that refuses
 * builds a small Refusal from a key and optional values, without knowing the language; isRefusal
 * tells such an object from another result, and refusalText turns it into a sentence once the
 * language is known. The table is the single source of both the wording and the permitted keys.
 * Its entries must hold a text for every Language, and the placeholder names inside the braces
 * have to be the same in all translations, since they are looked up by name and are not
 * translated.
 */
import type { Language } from './language';

/** Why a guest-list write was refused, in each language; "{name}" stands for a value. */
const refusals = {
  noFullAccess: {
    en: 'You do not have permission to manage this guest list',
    de: 'Sie haben keine Berechtigung, diese Gästeliste zu verwalten',
    nl: 'Je hebt geen toestemming om deze gastenlijst te beheren',
    es: 'No tienes permiso para gestionar esta lista de invitados',
    pt: 'Não tem permissão para gerir esta lista de convidados',
    'pt-BR': 'Você não tem permissão para gerenciar esta lista de convidados',
  },
  alreadyActivated: {
    en: 'The guest list is already activated',
    de: 'Die Gästeliste ist bereits aktiviert',
    nl: 'De gastenlijst is al geactiveerd',
    es: 'La lista de invitados ya está activada',
    pt: 'A lista de convidados já está ativada',
    'pt-BR': 'A lista de convidados já está ativada',
  },
  invalidDeadline: {
    en: 'The deadline is not a valid date',
    de: 'Die Frist ist kein gültiges Datum',
    nl: 'De deadline is geen geldige datum',
    es: 'La fecha límite no es una fecha válida',
    pt: 'O prazo não é uma data válida',
    'pt-BR': 'O prazo não é uma data válida',
  },
  onlyOwnGuestsChanged: {
    en: 'You may only change the guests you added',
    de: 'Sie dürfen nur die Gäste ändern, die Sie hinzugefügt haben',
    nl: 'Je mag alleen de gasten wijzigen die je zelf hebt toegevoegd',
    es: 'Solo puedes cambiar los invitados que has añadido',
    pt: 'Só pode alterar os convidados que adicionou',
    'pt-BR': 'Você só pode alterar os convidados que adicionou',
  },
  onlyOwnGuestsRemoved: {
    en: 'You may only remove the guests you added',
    de: 'Sie dürfen nur die Gäste entfernen, die Sie hinzugefügt haben',
    nl: 'Je mag alleen de gasten verwijderen die je zelf hebt toegevoegd',
    es: 'Solo puedes eliminar los invitados que has añadido',
    pt: 'Só pode remover os convidados que adicionou',
    'pt-BR': 'Você só pode remover os convidados que adicionou',
  },
  unknownList: {
    en: 'Choose a list of this guest list',
    de: 'Wählen Sie eine Liste dieser Gästeliste',
    nl: 'Kies een lijst van deze gastenlijst',
    es: 'Elige una lista de esta lista de invitados',
    pt: 'Escolha uma lista desta lista de convidados',
    'pt-BR': 'Escolha uma lista desta lista de convidados',
  },
  extraGuestsNumber: {
    en: 'The number of extra guests must be a whole number of 0 or more',
    de: 'Die Zahl der zusätzlichen Gäste muss eine ganze Zahl ab 0 sein',
    nl: 'Het aantal extra gasten moet een geheel getal van 0 of meer zijn',
    es: 'El número de invitados adicionales debe ser un número entero igual o mayor que 0',
    pt: 'O número de convidados extra deve ser um número inteiro igual ou superior a 0',
    'pt-BR': 'O número de convidados extras deve ser um número inteiro maior ou igual a 0',
  },
  deadlinePassed: {
    en: 'The deadline of this guest list has passed',
    de: 'Die Frist dieser Gästeliste ist abgelaufen',
    nl: 'De deadline van deze gastenlijst is verstreken',
    es: 'La fecha límite de esta lista de invitados ha pasado',
    pt: 'O prazo desta lista de convidados já terminou',
    'pt-BR': 'O prazo desta lista de convidados já passou',
  },
  firstNameRequired: {
    en: 'First name is required',
    de: 'Der Vorname ist erforderlich',
    nl: 'De voornaam is verplicht',
    es: 'El nombre es obligatorio',
    pt: 'O nome próprio é obrigatório',
    'pt-BR': 'O nome é obrigatório',
  },
  lastNameRequired: {
    en: 'Last name is required',
    de: 'Der Nachname ist erforderlich',
    nl: 'De achternaam is verplicht',
    es: 'El apellido es obligatorio',
    pt: 'O apelido é obrigatório',
    'pt-BR': 'O sobrenome é obrigatório',
  },
  firstNameTooLong: {
    en: 'The first name may have at most {max} characters',
    de: 'Der Vorname darf höchstens {max} Zeichen haben',
    nl: 'De voornaam mag maximaal {max} tekens hebben',
    es: 'El nombre puede tener como máximo {max} caracteres',
    pt: 'O nome próprio pode ter no máximo {max} caracteres',
    'pt-BR': 'O nome pode ter no máximo {max} caracteres',
  },
  lastNameTooLong: {
    en: 'The last name may have at most {max} characters',
    de: 'Der Nachname darf höchstens {max} Zeichen haben',
    nl: 'De achternaam mag maximaal {max} tekens hebben',
    es: 'El apellido puede tener como máximo {max} caracteres',
    pt: 'O apelido pode ter no máximo {max} caracteres',
    'pt-BR': 'O sobrenome pode ter no máximo {max} caracteres',
  },
  emailTooLong: {
    en: 'The e-mail address may have at most {max} characters',
    de: 'Die E-Mail-Adresse darf höchstens {max} Zeichen haben',
    nl: 'Het e-mailadres mag maximaal {max} tekens hebben',
    es: 'La dirección de correo electrónico puede tener como máximo {max} caracteres',
    pt: 'O endereço de e-mail pode ter no máximo {max} caracteres',
    'pt-BR': 'O endereço de e-mail pode ter no máximo {max} caracteres',
  },
  phoneTooLong: {
    en: 'The phone number may have at most {max} characters',
    de: 'Die Telefonnummer darf höchstens {max} Zeichen haben',
    nl: 'Het telefoonnummer mag maximaal {max} tekens hebben',
    es: 'El número de teléfono puede tener como máximo {max} caracteres',
    pt: 'O número de telefone pode ter no máximo {max} caracteres',
    'pt-BR': 'O número de telefone pode ter no máximo {max} caracteres',
  },
  passportTooLong: {
    en: 'The passport number may have at most {max} characters',
    de: 'Die Passnummer darf höchstens {max} Zeichen haben',
    nl: 'Het paspoortnummer mag maximaal {max} tekens hebben',
    es: 'El número de pasaporte puede tener como máximo {max} caracteres',
    pt: 'O número de passaporte pode ter no máximo {max} caracteres',
    'pt-BR': 'O número de passaporte pode ter no máximo {max} caracteres',
  },
  listNameTooLong: {
    en: 'The name of a list may have at most {max} characters',
    de: 'Der Name einer Liste darf höchstens {max} Zeichen haben',
    nl: 'De naam van een lijst mag maximaal {max} tekens hebben',
    es: 'El nombre de una lista puede tener como máximo {max} caracteres',
    pt: 'O nome de uma lista pode ter no máximo {max} caracteres',
    'pt-BR': 'O nome de uma lista pode ter no máximo {max} caracteres',
  },
  emailInvalid: {
    en: 'The e-mail address is not valid',
    de: 'Die E-Mail-Adresse ist ungültig',
    nl: 'Het e-mailadres is ongeldig',
    es: 'La dirección de correo electrónico no es válida',
    pt: 'O endereço de e-mail não é válido',
    'pt-BR': 'O endereço de e-mail não é válido',
  },
  emailRequired: {
    en: 'An e-mail address is required',
    de: 'Eine E-Mail-Adresse ist erforderlich',
    nl: 'Een e-mailadres is verplicht',
    es: 'Se requiere una dirección de correo electrónico',
    pt: 'É necessário um endereço de e-mail',
    'pt-BR': 'É necessário um endereço de e-mail',
  },
  phoneRequired: {
    en: 'A phone number is required',
    de: 'Eine Telefonnummer ist erforderlich',
    nl: 'Een telefoonnummer is verplicht',
    es: 'Se requiere un número de teléfono',
    pt: 'É necessário um número de telefone',
    'pt-BR': 'É necessário um número de telefone',
  },
  passportRequired: {
    en: 'A passport number is required',
    de: 'Eine Passnummer ist erforderlich',
    nl: 'Een paspoortnummer is verplicht',
    es: 'Se requiere un número de pasaporte',
    pt: 'É necessário um número de passaporte',
    'pt-BR': 'É necessário um número de passaporte',
  },
  noExtraGuests: {
    en: 'Guests on this guest list cannot bring extra guests',
    de: 'Gäste dieser Gästeliste können keine zusätzlichen Gäste mitbringen',
    nl: 'Gasten op deze gastenlijst kunnen geen extra gasten meenemen',
    es: 'Los invitados de esta lista no pueden traer invitados adicionales',
    pt: 'Os convidados desta lista não podem trazer convidados extra',
    'pt-BR': 'Os convidados desta lista não podem trazer convidados extras',
  },
  notEnoughPlaces: {
    en: 'There are not enough places left on {list} ({left} left)',
    de: 'Auf {list} sind nicht mehr genug Plätze frei ({left} übrig)',
    nl: 'Er zijn niet genoeg plaatsen meer op {list} ({left} over)',
    es: 'No quedan suficientes plazas en {list} (quedan {left})',
    pt: 'Não há lugares suficientes em {list} (restam {left})',
    'pt-BR': 'Não há lugares suficientes em {list} (restam {left})',
  },
  spotsRange: {
    en: 'The number of spots must be a whole number from 1 to 999',
    de: 'Die Zahl der Plätze muss eine ganze Zahl von 1 bis 999 sein',
    nl: 'Het aantal plaatsen moet een geheel getal van 1 tot en met 999 zijn',
    es: 'El número de plazas debe ser un número entero entre 1 y 999',
    pt: 'O número de lugares deve ser um número inteiro de 1 a 999',
    'pt-BR': 'O número de lugares deve ser um número inteiro de 1 a 999',
  },
  spotsBelowTaken: {
    en: 'The number of spots cannot be lower than the {taken} places already taken on this list',
    de: 'Die Zahl der Plätze darf nicht unter den {taken} schon belegten Plätzen dieser Liste liegen',
    nl: 'Het aantal plaatsen kan niet lager zijn dan de {taken} al bezette plaatsen op deze lijst',
    es: 'El número de plazas no puede ser inferior a las {taken} plazas ya ocupadas en esta lista',
    pt: 'O número de lugares não pode ser inferior aos {taken} lugares já ocupados nesta lista',
    'pt-BR':
      'O número de lugares não pode ser menor que os {taken} lugares já ocupados nesta lista',
  },
  customTypeNeedsName: {
    en: 'A custom list type needs a name',
    de: 'Ein eigener Listentyp braucht einen Namen',
    nl: 'Een eigen lijsttype heeft een naam nodig',
    es: 'Un tipo de lista personalizado necesita un nombre',
    pt: 'Um tipo de lista personalizado precisa de um nome',
    'pt-BR': 'Um tipo de lista personalizado precisa de um nome',
  },
  listNameTaken: {
    en: 'A list with this name already exists',
    de: 'Eine Liste mit diesem Namen gibt es bereits',
    nl: 'Er bestaat al een lijst met deze naam',
    es: 'Ya existe una lista con este nombre',
    pt: 'Já existe uma lista com este nome',
    'pt-BR': 'Já existe uma lista com este nome',
  },
  chooseListType: {
    en: 'Choose a list type',
    de: 'Wählen Sie einen Listentyp',
    nl: 'Kies een lijsttype',
    es: 'Elige un tipo de lista',
    pt: 'Escolha um tipo de lista',
    'pt-BR': 'Escolha um tipo de lista',
  },
  listTypeUsed: {
    en: 'This list type is already used',
    de: 'Dieser Listentyp wird bereits verwendet',
    nl: 'Dit lijsttype wordt al gebruikt',
    es: 'Este tipo de lista ya está en uso',
    pt: 'Este tipo de lista já está a ser utilizado',
    'pt-BR': 'Este tipo de lista já está em uso',
  },
} satisfies Record<string, Record<Language, string>>;

/**
 * Derived from the table, so a new entry there extends this type by itself, and renaming or
 * removing one makes the compiler point at each typed use of the old key. This works because the
 * table is checked with satisfies instead of being annotated as a Record: an annotation would
 * widen the keys to plain string, and a misspelt key would then compile. The same check demands a
 * text for each Language, so adding a language fails to compile until every entry has been
 * translated.
 */
export type RefusalKey = keyof typeof refusals;

/** A reason for a refusal, written out in the language of the request when it is answered. */
export interface Refusal {
  /**
   * Holds the key, not a finished sentence, so one refusal can be written out in any of the
   * languages. It is also the property that isRefusal looks for, so renaming it means changing
   * that test, the builder and the destructuring in refusalText together.
   */
  refusal: RefusalKey;
  /**
   * Named after the placeholders of the chosen text: max for the six texts about length, list and
   * left for notEnoughPlaces, taken for spotsBelowTaken. The other texts need no values. The type
   * does not link the names to the key, so the compiler accepts a missing or misspelt name, and
   * the placeholder is then filled with nothing. Names that the text does not use are ignored.
   */
  values?: Record<string, string | number>;
}

/**
 * Builds the object without looking up a text, so it needs no language and can be called deep
 * inside the checks. The values object is kept by reference, so a change made to it before
 * refusalText runs shows up in the sentence. Without values the property is still present, but
 * undefined, which refusalText allows for.
 */
export const refusal = (key: RefusalKey, values?: Refusal['values']): Refusal => ({
  refusal: key,
  values,
});

/**
 * Tests only that the property exists, not what it holds, so a successful result that has a
 * property called refusal would be taken for a refusal as well. The parameter is typed as object
 * because the in operator throws a TypeError on null, texts and numbers. After a true answer the
 * compiler treats the value as a Refusal, so it can go straight to refusalText.
 */
export const isRefusal = (value: object): value is Refusal => 'refusal' in value;

/**
 * Renames the property to key while unpacking, which keeps it apart from the builder function
 * called refusal above. Both lookups lean on the types: a key or language outside the table,
 * forced in by a cast, would end in a TypeError instead of a fallback text. A language from
 * pickLanguage fits, as that function answers with a supported one and falls back to English.
 */
export function refusalText({ refusal: key, values }: Refusal, language: Language): string {
  // Fills every placeholder in one pass: notEnoughPlaces with list "VIP" and left 2 gives "There
  // are not enough places left on VIP (2 left)" in English. A left of 0 is written as 0, because
  // ?? replaces only null and undefined. Numbers go through String, so they get no thousands
  // separator in any language. As the replacement is a function, its answer is inserted literally:
  // a list name holding "$&" or "{left}" appears unchanged and is not filled again.
  return refusals[key][language].replace(/\{(\w+)\}/g, (_, name: string) =>
    String(values?.[name] ?? ''),
  );
}
