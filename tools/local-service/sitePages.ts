// The web site's plain pages that the app links to (the menu's information rows, the account page,
// the e-mail consent notice), so that each link opens something to read here. Each page names its
// path in a heading the tests can find.
import { RawReply, Route } from './router';

interface SitePage {
  path: string;
  lang: 'en' | 'fr';
  title: string;
  text: string;
}

export const SITE_PAGES: readonly SitePage[] = [
  { path: '/calculator', lang: 'en', title: 'Mortgage calculator', text: 'Estimate your mortgage payments.' },
  { path: '/calculatrice', lang: 'fr', title: 'Calculatrice hypothécaire', text: 'Estimez vos versements hypothécaires.' },
  { path: '/vendrel-code-of-ethics', lang: 'en', title: 'Code of ethics', text: 'The code of ethics that every VENDREL® follows.' },
  { path: '/code-de-conduite', lang: 'fr', title: 'Code de déontologie', text: 'Le code de déontologie que suit chaque VENDREL®.' },
  { path: '/privacy-policy', lang: 'en', title: 'Privacy policy', text: 'How Lorvane handles your personal information.' },
  { path: '/politique-de-confidentialite', lang: 'fr', title: 'Politique de confidentialité', text: 'Comment Lorvane traite vos renseignements personnels.' },
  { path: '/accessibility', lang: 'en', title: 'Accessibility', text: 'Our commitment to an accessible site and app.' },
  { path: '/accessibilite', lang: 'fr', title: 'Accessibilité', text: 'Notre engagement envers un site et une application accessibles.' },
  { path: '/my-account', lang: 'en', title: 'My account', text: 'Manage your account information.' },
  { path: '/mon-compte', lang: 'fr', title: 'Mon compte', text: 'Gérez les renseignements de votre compte.' },
  { path: '/casl', lang: 'en', title: 'Consent to electronic messages', text: 'How and why we may send you electronic messages.' },
  { path: '/lcap', lang: 'fr', title: 'Consentement aux messages électroniques', text: 'Comment et pourquoi nous pouvons vous envoyer des messages électroniques.' },
];

const page = ({ lang, title, text }: SitePage): RawReply => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${title}</title></head><body><h1 id="site-page-title">${title}</h1><p>${text}</p></body></html>`,
});

export const sitePageRoutes: Route[] = SITE_PAGES.map((site) => ({ method: 'GET', path: site.path, handle: () => page(site) }));
