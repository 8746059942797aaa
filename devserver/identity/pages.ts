import { MIN_PASSWORD_LENGTH } from './accounts';

export type FormKind = 'login' | 'signup';

export interface FormPage {
  kind: FormKind;
  /** The interaction's own path, e.g. /idoria/interaction/abc. */
  action: string;
  /** Language of the page, from the app's culture parameter. */
  lang: string;
  error?: string;
  values?: { email?: string; givenName?: string; familyName?: string };
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHTML(value: string): string {
  return value.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

const STYLE = `
  :root { color-scheme: light dark; font-family: system-ui, sans-serif; }
  body { margin: 0; display: flex; justify-content: center; padding: 32px 16px; }
  main { width: 100%; max-width: 360px; }
  form { display: flex; flex-direction: column; gap: 8px; }
  input { font-size: 16px; padding: 10px; border-radius: 6px; border: 1px solid #8a8594; }
  button { margin-top: 12px; font-size: 16px; padding: 12px; border: 0; border-radius: 22px;
    background: #5d2bc6; color: #fff; font-weight: 600; }
  .error { color: #b3261e; }
`;

function field(id: string, label: string, type: string, autocomplete: string, value = '', extra = '') {
  return `<label for="${id}">${label}</label>
<input id="${id}" name="${id}" type="${type}" autocomplete="${autocomplete}" value="${escapeHTML(value)}" required ${extra}>`;
}

/** The sign-in or sign-up form of one interaction; every value shown back is escaped. */
export function renderForm({ kind, action, lang, error, values = {} }: FormPage): string {
  const isSignUp = kind === 'signup';
  const title = isSignUp ? 'Create your account' : 'Sign in';
  const fields = isSignUp
    ? [
        field('givenName', 'First name', 'text', 'given-name', values.givenName),
        field('familyName', 'Last name', 'text', 'family-name', values.familyName),
        field('email', 'Email', 'email', 'email', values.email),
        field('password', 'Password', 'password', 'new-password', '', `minlength="${MIN_PASSWORD_LENGTH}"`),
      ]
    : [
        field('email', 'Email', 'email', 'username', values.email),
        field('password', 'Password', 'password', 'current-password'),
      ];
  const other = isSignUp
    ? `Already have an account? <a href="${action}?form=login">Sign in</a>`
    : `New here? <a href="${action}?form=signup">Create an account</a>`;
  return `<!doctype html>
<html lang="${escapeHTML(lang)}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} – Idoria</title><style>${STYLE}</style></head>
<body><main>
<h1>${title}</h1>
${error ? `<p class="error" role="alert">${escapeHTML(error)}</p>` : ''}
<form method="post" action="${action}/${kind}">
${fields.join('\n')}
<button type="submit">${isSignUp ? 'Create account' : 'Sign in'}</button>
</form>
<p>${other}</p>
</main></body></html>`;
}

export function renderMessage(title: string, message: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHTML(title)} – Idoria</title><style>${STYLE}</style></head>
<body><main><h1>${escapeHTML(title)}</h1><p>${escapeHTML(message)}</p></main></body></html>`;
}
