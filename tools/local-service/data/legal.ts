// The terms of use and the app notices, in both languages.
import { NoticeKind } from '../settings';
import { Culture } from './format';

const TERMS_EN = `<h2>Terms of Use</h2>
<p>These terms govern your use of the Lorvane app and web site. By using them you agree to these terms.</p>
<h2>Listings</h2>
<p>Listing information is provided by the real estate boards and brokerages that publish it. It is believed to be accurate but is not guaranteed.</p>
<ul><li>Do not copy listing content for commercial use.</li><li>Contact the listing agent to confirm details before making decisions.</li></ul>
<h2>Your account</h2>
<p>You are responsible for keeping your sign-in details private. You can delete your account at any time from the app's settings.</p>
<h2>Privacy</h2>
<p>We collect only what is needed to run the service. Read our <a href="https://privacy.example/en">privacy policy</a> to learn more.</p>`;

const TERMS_FR = `<h2>Conditions d’utilisation</h2>
<p>Les présentes conditions régissent votre utilisation de l’application et du site Web Lorvane. En les utilisant, vous acceptez ces conditions.</p>
<h2>Inscriptions</h2>
<p>Les renseignements sur les inscriptions sont fournis par les chambres immobilières et les agences qui les publient. Ils sont jugés exacts, mais ne sont pas garantis.</p>
<ul><li>Ne copiez pas le contenu des inscriptions à des fins commerciales.</li><li>Communiquez avec le courtier inscripteur pour confirmer les détails avant de prendre une décision.</li></ul>
<h2>Votre compte</h2>
<p>Vous devez garder vos informations de connexion confidentielles. Vous pouvez supprimer votre compte en tout temps dans les paramètres de l’application.</p>
<h2>Confidentialité</h2>
<p>Nous recueillons seulement ce qui est nécessaire au service. Consultez notre <a href="https://privacy.example/fr">politique de confidentialité</a> pour en savoir plus.</p>`;

export function termsHtml(culture: Culture): string {
  return culture === 2 ? TERMS_FR : TERMS_EN;
}

const NOTICES: Record<NoticeKind, { typeId: number; en: [string, string]; fr: [string, string] }> = {
  info: {
    typeId: 1,
    en: ['Scheduled maintenance', 'Some features may be unavailable on Sunday between 2 and 4 a.m. Eastern time.'],
    fr: ['Entretien planifié', 'Certaines fonctions pourraient être indisponibles dimanche entre 2 h et 4 h, heure de l’Est.'],
  },
  warning: {
    typeId: 2,
    en: ['Slower searches tonight', 'Map searches may take longer than usual while we upgrade our servers.'],
    fr: ['Recherches plus lentes ce soir', 'Les recherches sur la carte pourraient être plus lentes pendant la mise à niveau de nos serveurs.'],
  },
  critical: {
    typeId: 3,
    en: ['Update required', 'This version of the app is no longer supported. Please update to keep searching for listings.'],
    fr: ['Mise à jour requise', 'Cette version de l’application n’est plus prise en charge. Veuillez la mettre à jour pour continuer vos recherches.'],
  },
};

export function noticeTexts(kind: NoticeKind, culture: Culture): { typeId: number; title: string; body: string } {
  const notice = NOTICES[kind];
  const [title, body] = culture === 2 ? notice.fr : notice.en;
  return { typeId: notice.typeId, title, body };
}
