// The web site's sign-up page, as far as the app needs it: the create-account link opens it. The
// registration itself is held through the control endpoint `POST /__service/registrations`.
import { RawReply, Route } from './router';

const page = (lang: 'en' | 'fr', title: string, text: string): RawReply => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${title}</title></head><body><h1 id="sign-up-title">${title}</h1><p>${text}</p></body></html>`,
});

export const signUpRoutes: Route[] = [
  { method: 'GET', path: '/signin', handle: () => page('en', 'Create your account', 'Sign up for a Lorvane account.') },
  { method: 'GET', path: '/connexion', handle: () => page('fr', 'Créez votre compte', 'Inscrivez-vous pour obtenir un compte Lorvane.') },
];
