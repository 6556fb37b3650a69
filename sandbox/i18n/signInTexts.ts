/*
 * Translates the wording of the sign-in page: labels, buttons, provider links, and the messages
 * for a failed sign-in or an unusable request. Texts are grouped by key first and by language
 * second, so one lookup by key and one by language tag yields the string. The table stays private
 * to the module; callers go through the lookup function and take their keys from a type derived
 * from the table. Adding a text therefore means adding one entry with a translation for each
 * member of Language, and nothing else here changes.
 */
import type { Language } from './language';

/** The sign-in page's texts, in the language of the browser's "Accept-Language". */
const signInTexts = {
  title: {
    en: 'Sign in to Orvanta',
    de: 'Bei Orvanta anmelden',
    nl: 'Inloggen bij Orvanta',
    es: 'Inicia sesión en Orvanta',
    pt: 'Iniciar sessão no Orvanta',
    'pt-BR': 'Entrar no Orvanta',
  },
  email: {
    en: 'E-mail address',
    de: 'E-Mail-Adresse',
    nl: 'E-mailadres',
    es: 'Correo electrónico',
    pt: 'Endereço de e-mail',
    'pt-BR': 'Endereço de e-mail',
  },
  password: {
    en: 'Password',
    de: 'Passwort',
    nl: 'Wachtwoord',
    es: 'Contraseña',
    pt: 'Palavra-passe',
    'pt-BR': 'Senha',
  },
  signIn: {
    en: 'Sign in',
    de: 'Anmelden',
    nl: 'Inloggen',
    es: 'Iniciar sesión',
    pt: 'Iniciar sessão',
    'pt-BR': 'Entrar',
  },
  cancel: {
    en: 'Cancel',
    de: 'Abbrechen',
    nl: 'Annuleren',
    es: 'Cancelar',
    pt: 'Cancelar',
    'pt-BR': 'Cancelar',
  },
  or: { en: 'or', de: 'oder', nl: 'of', es: 'o', pt: 'ou', 'pt-BR': 'ou' },
  facebook: {
    en: 'Continue with Facebook',
    de: 'Weiter mit Facebook',
    nl: 'Doorgaan met Facebook',
    es: 'Continuar con Facebook',
    pt: 'Continuar com o Facebook',
    'pt-BR': 'Continuar com o Facebook',
  },
  google: {
    en: 'Continue with Google',
    de: 'Weiter mit Google',
    nl: 'Doorgaan met Google',
    es: 'Continuar con Google',
    pt: 'Continuar com o Google',
    'pt-BR': 'Continuar com o Google',
  },
  apple: {
    en: 'Sign in with Apple',
    de: 'Mit Apple anmelden',
    nl: 'Inloggen met Apple',
    es: 'Iniciar sesión con Apple',
    pt: 'Iniciar sessão com a Apple',
    'pt-BR': 'Entrar com a Apple',
  },
  wrongCredentials: {
    en: 'The e-mail address or the password is incorrect.',
    de: 'Die E-Mail-Adresse oder das Passwort ist falsch.',
    nl: 'Het e-mailadres of het wachtwoord is onjuist.',
    es: 'La dirección de correo electrónico o la contraseña no son correctas.',
    pt: 'O endereço de e-mail ou a palavra-passe estão incorretos.',
    'pt-BR': 'O endereço de e-mail ou a senha estão incorretos.',
  },
  tooManyAttempts: {
    en: 'Too many failed sign-in attempts. Try again later.',
    de: 'Zu viele fehlgeschlagene Anmeldeversuche. Versuchen Sie es später erneut.',
    nl: 'Te veel mislukte inlogpogingen. Probeer het later opnieuw.',
    es: 'Demasiados intentos fallidos de inicio de sesión. Inténtalo de nuevo más tarde.',
    pt: 'Demasiadas tentativas de início de sessão falhadas. Tente novamente mais tarde.',
    'pt-BR': 'Muitas tentativas de login malsucedidas. Tente novamente mais tarde.',
  },
  invalidRequestTitle: {
    en: 'Invalid request',
    de: 'Ungültige Anfrage',
    nl: 'Ongeldig verzoek',
    es: 'Solicitud no válida',
    pt: 'Pedido inválido',
    'pt-BR': 'Solicitação inválida',
  },
  invalidRequest: {
    en: 'The sign-in request names an unknown client or redirect URI.',
    de: 'Die Anmeldeanfrage nennt einen unbekannten Client oder eine unbekannte Weiterleitungsadresse.',
    nl: 'Het inlogverzoek noemt een onbekende client of een onbekend doorverwijsadres.',
    es: 'La solicitud de inicio de sesión indica un cliente o una dirección de redirección desconocidos.',
    pt: 'O pedido de início de sessão indica um cliente ou um endereço de redirecionamento desconhecido.',
    'pt-BR':
      'A solicitação de login indica um cliente ou um endereço de redirecionamento desconhecido.',
  },
} satisfies Record<string, Record<Language, string>>;

/**
 * Derived from the table, so a new entry is a valid key at once and a removed one becomes a type
 * error at its callers. This works because satisfies checks the table without widening it; an
 * annotation of Record<string, ...> would turn the key type into plain string.
 */
export type SignInTextKey = keyof typeof signInTexts;

/**
 * There is no fallback to another language: the types guarantee that the entry exists, and a value
 * cast past them gives undefined for an unknown language or throws for an unknown key. The two
 * kinds of Portuguese are separate entries, so 'password' gives 'Palavra-passe' for 'pt' but
 * 'Senha' for 'pt-BR'.
 */
export function signInText(key: SignInTextKey, language: Language): string {
  return signInTexts[key][language];
}
