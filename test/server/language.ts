/*
 * Rewrites the human-readable texts of a JSON answer when the request asks for French, and hands
 * back the very same response in the other cases. The last function decides whether an answer
 * qualifies and reads its body from a copy; the body then goes through a step that touches only
 * the message and the field errors, and each text is looked up on its own. Lookup tries the fixed
 * sentences first, then the patterns. The tables are constant, so a text gives the same result on
 * each call.
 */
import { HttpResponse } from 'msw';

import { langOf } from './journey';

// The server answers in the request's "Accept-Language": its messages and field errors, English or French.
// The handlers write English; a French request gets these texts instead (a text missing here stays English).
const FRENCH: Record<string, string> = {
  // Successes
  OK: 'OK',
  Saved: 'Enregistré',
  Updated: 'Mis à jour',
  'Signed in': 'Connexion réussie',
  'Account created, check your inbox to verify your e-mail address.':
    'Compte créé, consultez votre boîte de réception pour vérifier votre adresse e-mail.',
  'Logged out': 'Déconnexion réussie',
  'Verification e-mail sent': 'E-mail de vérification envoyé',
  'Account deleted': 'Compte supprimé',
  Subscribed: 'Abonnement enregistré',
  'If an account exists, a reset link has been sent.':
    'Si un compte existe, un lien de réinitialisation a été envoyé.',
  'Valid link': 'Lien valide',
  'Password changed': 'Mot de passe modifié',
  'Period days saved': 'Jours de règles enregistrés',
  'Menstrual cycle saved': 'Cycle menstruel enregistré',
  'Contraception saved': 'Contraception enregistrée',
  'Score computed': 'Score calculé',
  'Documents uploaded': 'Documents envoyés',
  'Documents deleted': 'Documents supprimés',
  'Report generated': 'Rapport généré',
  'Files uploaded': 'Fichiers envoyés',
  'Document added': 'Document ajouté',
  'Document deleted': 'Document supprimé',
  'Record generated': 'Dossier généré',
  'Report received': 'Compte rendu reçu',
  'Appointment recorded successfully': 'Rendez-vous enregistré avec succès',
  'Appointment updated successfully': 'Rendez-vous mis à jour avec succès',
  'Appointment deleted successfully': 'Rendez-vous supprimé avec succès',
  'Region updated': 'Région mise à jour',
  'Message sent': 'Message envoyé',
  'Your profile has been updated.': 'Votre profil a été mis à jour.',
  'Topics saved': 'Sujets enregistrés',
  'Well-being test saved': 'Test de bien-être enregistré',
  // Refusals
  'Unauthenticated.': 'Non authentifié.',
  'Not found': 'Introuvable',
  'The given data was invalid.': 'Les données fournies sont invalides.',
  'These credentials do not match our records.': 'Ces identifiants ne correspondent à aucun compte.',
  'Unknown provider.': 'Fournisseur inconnu.',
  'No account is linked to this sign-in, please sign up first.':
    'Aucun compte n’est lié à cette connexion, veuillez d’abord vous inscrire.',
  'The sign-in with the provider failed.': 'La connexion avec le fournisseur a échoué.',
  'This verification link is invalid or has expired.': 'Ce lien de vérification est invalide ou a expiré.',
  'The password is incorrect.': 'Le mot de passe est incorrect.',
  'This password reset link is invalid.': 'Ce lien de réinitialisation du mot de passe est invalide.',
  'The request body must be JSON.': 'Le corps de la requête doit être du JSON.',
  'Send the list of days with their intensity.': 'Envoyez la liste des jours avec leur intensité.',
  'The day is not a valid date.': 'Le jour n’est pas une date valide.',
  'The selected intensity is invalid.': 'L’intensité choisie est invalide.',
  'No document was sent.': 'Aucun document n’a été envoyé.',
  'Only JPEG pictures and PDF documents are accepted.':
    'Seuls les images JPEG et les documents PDF sont acceptés.',
  'These documents cannot be deleted.': 'Ces documents ne peuvent pas être supprimés.',
  'This document does not exist.': 'Ce document n’existe pas.',
  'Add a document before generating your record.': 'Ajoutez un document avant de générer votre dossier.',
  'No such picture': 'Image introuvable',
  'No such picture.': 'Image introuvable.',
  'Step not found.': 'Étape introuvable.',
  'One step at a time.': 'Une étape à la fois.',
  'Unknown appointment type.': 'Type de rendez-vous inconnu.',
  'Appointment not found.': 'Rendez-vous introuvable.',
  'This account signs in with its provider.': 'Ce compte se connecte avec son fournisseur.',
  'Unknown level.': 'Niveau inconnu.',
  'This quiz does not exist.': 'Ce quiz n’existe pas.',
  'Pick exactly two different topics.': 'Choisissez exactement deux sujets différents.',
  'Choose known symptoms.': 'Choisissez des symptômes connus.',
  'Unknown symptom.': 'Symptôme inconnu.',
  'A day in the future cannot be logged.': 'Un jour à venir ne peut pas être renseigné.',
  'Send exactly one logged field with the day.': 'Envoyez exactement un champ renseigné avec le jour.',
  'The answers are missing.': 'Les réponses manquent.',
  // Field errors
  'The nickname field is required.': 'Le champ pseudo est obligatoire.',
  'The selected avatar is invalid.': 'L’avatar choisi est invalide.',
  'The selected region is invalid.': 'La région choisie est invalide.',
  'The email must be a valid email address.': 'L’e-mail doit être une adresse e-mail valide.',
  'An account already exists with this e-mail address.': 'Un compte existe déjà avec cette adresse e-mail.',
  'The password must be at least 8 characters.': 'Le mot de passe doit contenir au moins 8 caractères.',
  'We could not find an account with this e-mail address.':
    'Nous n’avons trouvé aucun compte avec cette adresse e-mail.',
  'The device token is required.': 'Le jeton de l’appareil est obligatoire.',
  'The email field is required.': 'Le champ e-mail est obligatoire.',
  'The password field is required.': 'Le champ mot de passe est obligatoire.',
  'The body must be an object.': 'Le corps doit être un objet.',
  'The selected method is invalid.': 'La méthode choisie est invalide.',
  'The selected cycle type is invalid.': 'Le type de cycle choisi est invalide.',
  'The selected situation is invalid.': 'La situation choisie est invalide.',
  'Must be a number.': 'Doit être un nombre.',
  'Must be a date.': 'Doit être une date.',
  'The method is invalid.': 'La méthode est invalide.',
  'The selected version is invalid.': 'La version choisie est invalide.',
  'The birthdate is not a valid date.': 'La date de naissance n’est pas une date valide.',
  'Choose at least one file.': 'Choisissez au moins un fichier.',
  'These files were not uploaded to your medical file.':
    'Ces fichiers n’ont pas été envoyés dans votre dossier médical.',
  'The selected type is invalid.': 'Le type choisi est invalide.',
  'The date is not a valid date.': 'La date n’est pas une date valide.',
  'The date does not match the format Y-m-d H:i.': 'La date ne respecte pas le format Y-m-d H:i.',
  'The appointment date cannot be in the past.': 'La date du rendez-vous ne peut pas être passée.',
  'The selected documents are invalid.': 'Les documents choisis sont invalides.',
  'The selected appointment type is invalid.': 'Le type de rendez-vous choisi est invalide.',
  'The selected topic is invalid.': 'Le sujet choisi est invalide.',
  'The message is required.': 'Le message est obligatoire.',
  'The message may not be longer than 1000 characters.': 'Le message ne peut pas dépasser 1000 caractères.',
  'The nickname must be at least 2 characters.': 'Le pseudo doit contenir au moins 2 caractères.',
  'The e-mail of a provider account cannot be changed.':
    'L’e-mail d’un compte lié à un fournisseur ne peut pas être modifié.',
  'The selected status is invalid.': 'Le statut choisi est invalide.',
  'The answers field is required.': 'Le champ réponses est obligatoire.',
  'The day is invalid.': 'Le jour est invalide.',
  'Invalid list.': 'Liste invalide.',
  'Invalid value.': 'Valeur invalide.',
  'Invalid.': 'Invalide.',
  'Unknown field.': 'Champ inconnu.',
};

// Texts that name a field or a file: the named part is kept as it is.
const FRENCH_PATTERNS: [RegExp, (...parts: string[]) => string][] = [
  [/^The (.+) field is required\.$/, (name) => `Le champ ${name} est obligatoire.`],
  [
    /^The (.+) must be at least (\d+) characters\.$/,
    (name, count) => `Le champ ${name} doit contenir au moins ${count} caractères.`,
  ],
  [/^The (.+) is not a valid date\.$/, (name) => `Le champ ${name} n’est pas une date valide.`],
  [
    /^Only PDF and JPEG files can be uploaded: (.*)$/,
    (names) => `Seuls les fichiers PDF et JPEG peuvent être envoyés : ${names}`,
  ],
];

/**
 * Goes from the most specific source to the least: whole sentence, then pattern, then the English
 * text itself. A caller can therefore tell that a text has no French version by getting its own
 * input back, which the test over the handler sources relies on.
 */
export const frenchOf = (text: string): string => {
  // The whole sentence must win over the patterns, since it can also translate the field name:
  // "The password field is required." gives "Le champ mot de passe est obligatoire.", while the
  // first pattern would leave "password" in the French sentence.
  if (text in FRENCH) return FRENCH[text];
  // The first pattern that matches decides, so a broader pattern placed earlier would hide a
  // narrower one after it.
  for (const [pattern, build] of FRENCH_PATTERNS) {
    const match = pattern.exec(text);
    // Index 0 of a match is the full text, so it is dropped and the builder receives just the
    // captured parts, in order and as strings. "The code must be at least 6 characters." calls it
    // with "code" and "6".
    if (match) return build(...match.slice(1));
  }
  return text;
};

/**
 * typeof also says "object" for null and for arrays, so both are ruled out before keys are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const translated = (body: Record<string, unknown>): Record<string, unknown> => {
  // A shallow copy lets message and errors be replaced without changing the parsed body. Other
  // keys, such as data, keep their values, so user content is not translated.
  const out = { ...body };
  if (typeof body.message === 'string') out.message = frenchOf(body.message);
  if (isRecord(body.errors)) {
    // Rebuilds the errors under the same field names and in the same order, because callers look
    // them up by key: { date: ["The day is invalid."] } becomes { date: ["Le jour est invalide."]
    // }. A value that is not a list, or a list item that is not a string, is kept as it is.
    out.errors = Object.fromEntries(
      Object.entries(body.errors).map(([field, texts]) => [
        field,
        Array.isArray(texts)
          ? texts.map((text) => (typeof text === 'string' ? frenchOf(text) : text))
          : texts,
      ]),
    );
  }
  return out;
};

// A JSON answer to a French request, with its message and field errors in French.
export const inRequestLanguage = async (response: Response, request: Request): Promise<Response> => {
  // A response of type "error" stands for a failed network call and must stay one, so it is passed
  // on without being rebuilt.
  if (langOf(request) !== 'fr' || response.type === 'error') return response;
  // Pictures, PDF files and other non-JSON answers leave here unread. A missing header counts as
  // an empty type and leaves too, while variants such as application/problem+json go on.
  if (!(response.headers.get('content-type') ?? '').includes('json')) return response;
  let body: unknown;
  try {
    // A body can be read only once, so the clone is consumed and the original stays readable for
    // the returns below. An empty or malformed body makes json() throw, and the original then goes
    // out unchanged.
    body = await response.clone().json();
  } catch {
    return response;
  }
  // A list, a plain string or null has no message or errors to translate.
  if (!isRecord(body)) return response;
  const headers = new Headers(response.headers);
  // The old length counts the bytes of the English body. French texts differ in length, and an
  // accented letter takes two bytes in UTF-8, so keeping the header could announce a wrong size.
  headers.delete('content-length');
  // The status is carried over so that a refusal stays a refusal: a 422 in English is still a 422
  // in French.
  return HttpResponse.json(translated(body), { status: response.status, headers });
};
