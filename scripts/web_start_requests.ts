/**
 * Adds to a web export's index.html the request for the server texts of the
 * start, made before the bundle has run: the app's own first request then
 * takes its answer (src/platform/start_requests.web.ts). The fonts are not
 * asked ahead as well: their 600 KB held the scripts back. Run after each web
 * export, with the export's settings in the environment:
 * `tsx scripts/web_start_requests.ts <output dir>`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { appSettings } from '../app.config';

/**
 * The page's own request for the server texts, with the address and headers
 * the app's first client would send: the language and token the preference
 * store would read from the browser's storage, else the browser's language.
 * Where it guesses otherwise, the app asks again itself.
 */
export function startRequestScript(mainApiBaseUrl: string, platformKey: string): string {
  const base = mainApiBaseUrl.endsWith('/') ? mainApiBaseUrl : `${mainApiBaseUrl}/`;
  return `(function () {
  try {
    var stored = function (key) {
      var text = localStorage.getItem(key);
      if (text === null) return undefined;
      try {
        var value = JSON.parse(text);
        if (typeof value === 'string') return value;
        if (typeof value === 'number' && value % 1 === 0) return undefined;
      } catch (error) {}
      return text;
    };
    var tag = (navigator.languages && navigator.languages[0]) || navigator.language || '';
    var device = tag.split(/[-_]/)[0].toLowerCase() || 'en';
    var language = stored('current_lang');
    if (language === undefined) language = device;
    var token = stored('token');
    var url = ${JSON.stringify(`${base}constant/translations`)} + '?language=' +
      encodeURIComponent(language).replace(/%20/g, '+');
    var headers = {
      'Accept-Language': language,
      Authorization: 'Bearer ' + (token === undefined ? 'null' : token),
      Platform: ${JSON.stringify(platformKey)},
      Accept: 'application/json',
      'Content-Type': 'application/json'
    };
    var response = fetch(url, { headers: headers });
    response.catch(function () {});
    window.__startRequest = { url: url, headers: headers, response: response };
  } catch (error) {}
})();`;
}

/** The page with the start request at the top of its head, ahead of its stylesheets and scripts. */
export function withStartRequest(
  html: string,
  mainApiBaseUrl: string,
  platformKey: string,
): string {
  const script = `<script>${startRequestScript(mainApiBaseUrl, platformKey)}</script>`;
  const charset = /<meta charset="utf-8"\s*\/?>/i.exec(html);
  const top = charset
    ? charset.index + charset[0].length
    : html.indexOf('<head>') + '<head>'.length;
  return `${html.slice(0, top)}\n${script}\n${html.slice(top)}`;
}

export function addStartRequest(outputDir: string): void {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, withStartRequest(html, appSettings.mainApiBaseUrl, appSettings.platformKey));
}

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) throw new Error('usage: tsx scripts/web_start_requests.ts <output dir>');
  addStartRequest(outputDir);
}
