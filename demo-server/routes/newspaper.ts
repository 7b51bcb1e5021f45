/*
 * Answers the leaflet requests: JSON for pages, sections, menu and the old leaflet, and the media
 * files they point to. The JSON routes pass the ids and the request's origin to the data
 * functions, and the page and section routes turn a missing result into a 404. The media route
 * picks by file name: a clip from disk, a PDF assembled in memory, or an SVG drawn from the label,
 * colour and size kept in newspaperMedia.
 */
import type { FastifyInstance } from 'fastify';
import path from 'node:path';
import {
  NEWSPAPER_MEDIA_PATH,
  newspaperMedia,
  newspaperMenuData,
  newspaperPageData,
  newspaperSectionData,
  oldNewspaperData,
} from '../data/newspaper';
import { requestOrigin } from '../requestOrigin';
import { sendClip } from './productMedia';
import { escapeXml } from '../escapeXml';

const BASE = '/rest/v1';

// A one-page PDF with a line of text: enough for the system opener to show something.
function leafletPdf(title: string): string {
  // The title goes into a PDF string between parentheses as it is, so it should have no unbalanced
  // parentheses or backslashes. It should also stay ASCII, because the lengths and offsets below
  // count characters where PDF counts bytes.
  const stream = `BT /F1 24 Tf 72 720 Td (${title}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    // The offset is taken before the object is appended, as the xref table must point at its first
    // byte. The header is 9 characters long, so object 1 starts at 9.
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  // The table also counts the free entry for object 0, so five objects make six entries.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why there is a space before the line break.
  body += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

/** The leaflet pages, their sections, the menu, the old image leaflet and their pictures. */
export async function registerNewspaperRoutes(app: FastifyInstance): Promise<void> {
  // Fastify prefers a fixed path to one with a parameter, so "menu" is never taken for a leaflet
  // id.
  app.get(`${BASE}/newspaper/menu`, async req => newspaperMenuData(requestOrigin(req)));

  app.get(`${BASE}/newspaper`, async req => oldNewspaperData(requestOrigin(req)));

  app.get(`${BASE}/newspaper/:newspaper`, async (req, reply) => {
    const { newspaper } = req.params as { newspaper: string };
    const page = newspaperPageData(Number(newspaper), requestOrigin(req));
    if (!page) return reply.status(404).send({ message: 'Nie znaleziono gazetki' });
    return page;
  });

  app.get(`${BASE}/newspaper/:newspaper/blocks/:section`, async (req, reply) => {
    const { newspaper, section } = req.params as { newspaper: string; section: string };
    const answer = newspaperSectionData(Number(newspaper), Number(section), requestOrigin(req));
    if (!answer) return reply.status(404).send({ message: 'Nie znaleziono sekcji gazetki' });
    return answer;
  });

  app.get(`${NEWSPAPER_MEDIA_PATH}/:file`, async (req, reply) => {
    const { file } = req.params as { file: string };
    if (file === 'malowanie.webm') {
      return sendClip(req, reply, path.join(__dirname, '..', 'data', 'media', file));
    }
    if (file === 'gazetka-wiosenna-promocja.pdf') {
      return reply.type('application/pdf').send(leafletPdf('Gazetka: Wiosenna promocja'));
    }
    const name = file.replace(/\.svg$/, '');
    // The own-property check keeps names such as "constructor" from finding something inherited;
    // they end in the 404.
    const media = Object.hasOwn(newspaperMedia, name) ? newspaperMedia[name] : undefined;
    if (!media) return reply.status(404).send({ message: 'Nie znaleziono pliku' });
    const { label, colour, width, height } = media;
    const lines = label ? label.split(' | ') : [];
    // The font is limited by both height and label length: 700 by 350 with 30 characters gives
    // min(50, 35) = 35. The lower bound of 1 avoids dividing by zero for an empty label.
    const size = Math.round(Math.min(height / 7, (width * 1.5) / Math.max(label.length, 1)));
    // True for a light background, one whose red part starts with E or F; the text is then drawn
    // dark instead of white.
    const dark = /^#[EF]/i.test(colour);
    // Lines stand 14% apart around the middle: two lines land at 43% and 57%, three at 36%, 50%
    // and 64%.
    const text = (line: string, index: number) =>
      `<text x="50%" y="${50 + (index - (lines.length - 1) / 2) * 14}%" fill="${dark ? '#3D4A55' : '#FFFFFF'}" ` +
      `font-family="Arial" font-weight="bold" font-size="${size}" text-anchor="middle" ` +
      `dominant-baseline="middle">${escapeXml(line)}</text>`;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="100%" height="100%" fill="${colour}"/>` +
      `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.12}" fill="#FFFFFF" fill-opacity="0.25"/>` +
      lines.map(text).join('') +
      '</svg>';
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
  });
}
