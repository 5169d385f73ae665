/*
 * Serves short static legal texts as HTML, in the language the request's "locale" query names. The
 * table of pages drives everything: its keys become the routes, and each request looks its page up
 * again and renders it to a string, with no state kept between requests.
 */
import type { Hono } from 'hono';
import { type Language, languageOf } from '../request-language';

interface LegalPage {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

/**
 * The outer key is both the page name and its URL path, so a new entry gets its route with no
 * other change. The inner record must hold a text for each Language, or the file does not compile.
 */
const PAGES: Readonly<Record<string, Readonly<Record<Language, LegalPage>>>> = {
  agreement: {
    en: {
      title: 'User agreement',
      paragraphs: [
        'This is the user agreement of the local stand-in of the service, shown so the client can be tried.',
        'A real deployment serves its own agreement at this address.',
      ],
    },
    ru: {
      title: 'Пользовательское соглашение',
      paragraphs: [
        'Это пользовательское соглашение локальной замены сервиса: оно показано, чтобы клиент можно было попробовать.',
        'Настоящий сервис отдаёт по этому адресу своё соглашение.',
      ],
    },
  },
  privacy: {
    en: {
      title: 'Privacy policy',
      paragraphs: [
        'This is the privacy policy of the local stand-in of the service. It keeps what it is sent in memory only.',
        'A real deployment serves its own policy at this address.',
      ],
    },
    ru: {
      title: 'Политика конфиденциальности',
      paragraphs: [
        'Это политика конфиденциальности локальной замены сервиса. Всё, что ей присылают, она держит только в памяти.',
        'Настоящий сервис отдаёт по этому адресу свою политику.',
      ],
    },
  },
};

function escapeHtml(text: string): string {
  // A single pass over the text, so the ampersands of the references it writes are not escaped
  // again: "<" has code 60 and becomes "&#60;", "&" becomes "&#38;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The page as a small self-contained document in the language the locale names (English otherwise). */
export function legalPageHtml(name: string, locale: string | undefined): string | null {
  const page = PAGES[name];
  // The index type promises a page for any string, yet a name outside the table gives undefined at
  // run time; null lets the route answer 404.
  if (!page) return null;
  const language = languageOf(locale);
  const { title, paragraphs } = page[language];
  // Each text is escaped before it is wrapped, so the paragraph tags themselves stay markup.
  const body = paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{margin:0;padding:16px;font:15px/1.5 sans-serif;color:#302f2d;background:#fafaf5}h1{font-size:20px;margin:0 0 12px}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>`;
}

/** The website's agreement and privacy pages, at the addresses the client builds ("/agreement", "/privacy"). */
export function installLegalPages(app: Hono): void {
  for (const name of Object.keys(PAGES)) {
    app.get(`/${name}`, (c) => {
      const html = legalPageHtml(name, c.req.query('locale'));
      return html === null ? c.notFound() : c.html(html);
    });
  }
}
