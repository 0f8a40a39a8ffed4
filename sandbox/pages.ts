/*
 * Builds small HTML pages on request and sends them, along with two logo pictures read from disk.
 * servePage picks a builder by name; the builder makes a body fragment and passes it to layout,
 * which wraps it in the shared document. Escaping is split between them: layout escapes the title
 * but inserts the body as it stands, so the builders escape the FAQ texts and the company name
 * themselves. Names that match neither a page nor a logo get a JSON 404.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { FAQ_ENTRIES } from './faq';
import { send, sendJson } from './http';
import type { Settings } from '../src/config/defaults';
import type { ServerResponse } from 'node:http';

/* The outside pages the app opens (sign-up, FAQ, terms, privacy, store pages) and the logo pictures, so
   that every address in the default settings leads somewhere. */

const LOGO_DIR = resolve(__dirname, '..', 'src', 'assets', 'login');
const HTML = 'text/html; charset=utf-8';

/**
 * All five characters are replaced in a single pass, so the ampersand of an entity just inserted
 * is not escaped again: "<" ends as "&lt;", not "&amp;lt;". Text that already holds entities is
 * escaped once more, so pass plain text only.
 */
const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/**
 * `body` must be finished HTML in which outside text is already escaped; `title` must be plain
 * text, since it is escaped here for both places it appears. `lang` sets only the document's
 * language attribute and translates nothing.
 */
function layout(lang: 'en' | 'es', title: string, body: string): string {
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Norvale</title>
<style>
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #1d2b3a; background: #f4f7fb; line-height: 1.55; }
  header { background: #254a6d; color: #fff; padding: 20px 24px; }
  header strong { font-size: 20px; letter-spacing: .5px; }
  main { max-width: 720px; margin: 24px auto; padding: 0 20px 40px; }
  h1 { font-size: 26px; margin: 0 0 16px; }
  h2 { font-size: 17px; margin: 24px 0 6px; }
  section, form { background: #fff; border: 1px solid #dbe3ec; border-radius: 12px; padding: 18px 20px; margin-bottom: 14px; }
  label { display: block; font-weight: 600; margin: 12px 0 4px; }
  input, select { width: 100%; box-sizing: border-box; padding: 10px 12px; border: 1px solid #8096aa; border-radius: 8px; font-size: 15px; }
  button { margin-top: 18px; background: #254a6d; color: #fff; border: 0; border-radius: 8px; padding: 12px 20px; font-size: 15px; }
  .muted { color: #5b6b7c; font-size: 14px; }
</style>
</head>
<body>
<header><strong>Norvale</strong></header>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>
`;
}

function faqPage(lang: 'en' | 'es'): string {
  const items = FAQ_ENTRIES.map((entry) => {
    // The fallback works per field, here and for the answer: an entry with `text_es` but no
    // `answer_es` shows a Spanish question above an English answer. An empty Spanish text counts
    // as present and stays empty.
    const question = lang === 'es' ? (entry.text_es ?? entry.text) : entry.text;
    const answer = lang === 'es' ? (entry.answer_es ?? entry.answer) : entry.answer;
    return `<section><h2>${escapeHtml(question)}</h2><p>${escapeHtml(answer)}</p></section>`;
  }).join('\n');
  return layout(lang, lang === 'es' ? 'Preguntas frecuentes' : 'Frequently Asked Questions', items);
}

function termsPage(lang: 'en' | 'es', company: string): string {
  // Escaped here because the name goes into the body, which layout leaves alone. Neither title
  // contains it, so it is not escaped twice.
  const c = escapeHtml(company);
  return lang === 'es'
    ? layout(
        'es',
        'Términos de uso',
        `<section><p>Estos términos rigen el uso de la aplicación del portal de clientes de ${c}.</p>
<h2>Uso de la aplicación</h2><p>La aplicación muestra la información de su programa tal como la registra ${c}. Mantenga su ID de cliente y los códigos de un solo uso en privado.</p>
<h2>Sin garantía de resultados</h2><p>Las estimaciones y los plazos mostrados son orientativos y pueden cambiar.</p>
<p class="muted">Página de demostración del entorno de pruebas.</p></section>`,
      )
    : layout(
        'en',
        'Terms of Use',
        `<section><p>These terms govern your use of the ${c} client-portal app.</p>
<h2>Using the app</h2><p>The app shows your programme information as ${c} records it. Keep your client ID and one-time codes to yourself.</p>
<h2>No guarantee of results</h2><p>Estimates and timelines shown in the app are for guidance only and may change.</p>
<p class="muted">Sandbox demo page.</p></section>`,
      );
}

function privacyPage(lang: 'en' | 'es', company: string): string {
  const c = escapeHtml(company);
  // The two languages are separate literals, so a clause changed in one has to be changed in the
  // other by hand.
  return lang === 'es'
    ? layout(
        'es',
        'Política de privacidad',
        `<section><p>${c} trata sus datos personales solo para administrar su programa.</p>
<h2>Qué datos usamos</h2><p>Su nombre, datos de contacto, deudas inscritas y transacciones del programa.</p>
<h2>Sus derechos</h2><p>Puede pedirnos una copia de sus datos o su corrección en cualquier momento.</p>
<p class="muted">Página de demostración del entorno de pruebas.</p></section>`,
      )
    : layout(
        'en',
        'Privacy Policy',
        `<section><p>${c} uses your personal information only to run your programme.</p>
<h2>What we use</h2><p>Your name, contact details, enrolled debts and programme transactions.</p>
<h2>Your rights</h2><p>You may ask us for a copy of your information or to correct it at any time.</p>
<p class="muted">Sandbox demo page.</p></section>`,
      );
}

/**
 * The submit handler cancels the submission and reveals the thank-you line, so what is typed stays
 * in the browser. It finds that line as the first paragraph inside the form; a paragraph added
 * above it would be the one revealed instead.
 */
function signUpPage(): string {
  return layout(
    'en',
    'Apply for the programme',
    `<form onsubmit="event.preventDefault(); this.querySelector('p').hidden = false;">
<label for="name">Full name</label><input id="name" name="name" autocomplete="name">
<label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="email">
<label for="phone">Phone</label><input id="phone" name="phone" type="tel" autocomplete="tel">
<label for="debt">Total unsecured debt</label>
<select id="debt" name="debt"><option>Under $10,000</option><option>$10,000 – $25,000</option><option>Over $25,000</option></select>
<button type="submit">Send application</button>
<p class="muted" hidden>Thank you! This sandbox page does not send anything.</p>
</form>`,
  );
}

function storePage(store: 'android' | 'ios'): string {
  // Goes into the body unescaped, which works because both names are constants without special
  // characters.
  const name = store === 'android' ? 'Google Play' : 'the App Store';
  return layout(
    'en',
    `Norvale on ${name}`,
    `<section><p>This is where ${name} would offer the latest version of the Norvale client-portal app.</p>
<p class="muted">Sandbox demo page.</p></section>`,
  );
}

/** Answers a GET under /pages/ (the files have their own route); `name` is the path after "/pages/". */
export function servePage(res: ServerResponse, name: string, settings: Settings): void {
  const company = settings.companyLegalName;
  // The table holds functions, so only the requested page is built. It is made anew for each call,
  // which gives the terms and privacy pages the company name from the settings passed in.
  const pages: Record<string, () => string> = {
    'sign-up': signUpPage,
    'faq-en': () => faqPage('en'),
    'faq-es': () => faqPage('es'),
    'terms-en': () => termsPage('en', company),
    'terms-es': () => termsPage('es', company),
    'privacy-en': () => privacyPage('en', company),
    'privacy-es': () => privacyPage('es', company),
    'store-android': () => storePage('android'),
    'store-ios': () => storePage('ios'),
  };
  // `name` comes from the address, and a plain object also inherits members such as "toString" and
  // "constructor". Without the own-property check those would be found and called as if they were
  // pages, instead of ending in the 404.
  const page = Object.prototype.hasOwnProperty.call(pages, name) ? pages[name] : undefined;
  if (page) return send(res, 200, page(), HTML);

  // Only these two exact names reach the file system, so the request cannot steer the path to
  // another file.
  if (name === 'logo-light.png' || name === 'logo-dark.png') {
    const file = join(LOGO_DIR, name);
    // Looked up on each request, so a logo drawn while the sandbox is running is served without a
    // restart.
    if (!existsSync(file)) return sendJson(res, 404, { error: 'The logo has not been drawn yet' });
    return send(res, 200, readFileSync(file), 'image/png');
  }

  sendJson(res, 404, { error: 'No such page' });
}
