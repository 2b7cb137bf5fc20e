/**
 * The files that the API's answers point at and that a real portal keeps on other hosts: the
 * media server's image renditions (placeholder pictures drawn as SVG), the avatar service's member
 * pictures and the documents (brochures, EPCs, site maps) as one-page PDFs. All are generated from
 * the path alone.
 */
import { findAgent, findDevelopment, findListing } from './data/catalogue';
import { hashText } from './data/seeded';
import type { FixtureAnswer } from './http';

const RENDITION = /^(\d{1,4})x(\d{1,4})\.(webp|png|jpe?g)$/;
const MAX_SIDE = 4000;

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (character) => `&#${character.charCodeAt(0)};`);
}

function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => /^[A-Za-z]/.test(word))
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

/** What the picture says: the listing, development or agent it belongs to. */
function caption(type: string, id: string, fileName: string): string {
  const photo = /-(\d+)\.\w+$/.exec(fileName)?.[1];
  const number = photo ? ` \u00b7 photo ${Number(photo)}` : '';
  if (type === 'property') return `${findListing(id)?.address.line1 ?? 'Property'}${number}`;
  if (type === 'development') return `${findDevelopment(id)?.name ?? 'New homes'}${number}`;
  if (type === 'agent') return findAgent(id)?.name ?? 'Estate agent';
  if (type === 'upsell') return 'Featured property';
  return 'Dovanta';
}

function houseShape(width: number, height: number): string {
  const size = Math.round(Math.min(width, height) * 0.3);
  const x = Math.round(width / 2);
  const y = Math.round(height * 0.48);
  return [
    `<polygon points="${x - size},${y} ${x},${Math.round(y - size * 0.85)} ${x + size},${y}" fill="#fff" fill-opacity="0.85"/>`,
    `<rect x="${Math.round(x - size * 0.75)}" y="${y}" width="${Math.round(size * 1.5)}" height="${size}" fill="#fff" fill-opacity="0.85"/>`,
    `<rect x="${Math.round(x - size * 0.15)}" y="${Math.round(y + size * 0.45)}" width="${Math.round(size * 0.3)}" height="${Math.round(size * 0.55)}" fill-opacity="0.35"/>`,
  ].join('');
}

function pictureSvg(
  type: string,
  id: string,
  fileName: string,
  width: number,
  height: number,
): string {
  const hue = hashText(`${type}/${id}/${fileName}`) % 360;
  const text = escapeXml(caption(type, id, fileName));
  const fontSize = Math.max(9, Math.round(Math.min(width, height) * 0.07));
  const logo = type === 'agent' && fileName.includes('logo');
  const body = logo
    ? `<rect width="100%" height="100%" fill="#fff"/><circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) * 0.42}" fill="hsl(${hue},55%,38%)"/>` +
      `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="Arial, sans-serif" font-weight="bold" font-size="${Math.round(Math.min(width, height) * 0.32)}" fill="#fff">${escapeXml(initials(caption(type, id, fileName)))}</text>`
    : `<rect width="100%" height="100%" fill="hsl(${hue},35%,62%)"/>${houseShape(width, height)}` +
      // The home page's featured slides carry a caption box of their own over the picture's foot.
      (width >= 80 && type !== 'upsell'
        ? `<text x="50%" y="${height - fontSize}" text-anchor="middle" font-family="Arial, sans-serif" font-size="${fontSize}" fill="#fff">${text}</text>`
        : '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img" aria-label="${text}">${body}</svg>`;
}

/**
 * A rendition: /media/{type}/{id}/{kind/}{media type}/{file}/{width}x{height}.{ext}. The picture
 * is an SVG whatever the extension says, which browsers show by its content type.
 */
export function mediaFile(segments: readonly string[]): FixtureAnswer | undefined {
  if (segments.length < 5) return undefined;
  const [type, id] = segments;
  const fileName = segments[segments.length - 2];
  const size = RENDITION.exec(segments[segments.length - 1]);
  if (!size) return undefined;
  const width = Number(size[1]);
  const height = Number(size[2]);
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return undefined;
  return {
    status: 200,
    body: Buffer.from(pictureSvg(type, id, fileName, width, height)),
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
  };
}

const AVATAR = /^[0-9a-f]{32}\.jpg$/;

/** A member's picture: /avatar/{MD5 digest of the e-mail}.jpg, one plain silhouette for all. */
export function avatarFile(segments: readonly string[]): FixtureAnswer | undefined {
  if (segments.length !== 1 || !AVATAR.test(segments[0])) return undefined;
  const hue = hashText(segments[0]) % 360;
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">' +
    `<rect width="80" height="80" fill="hsl(${hue},30%,70%)"/>` +
    '<circle cx="40" cy="31" r="15" fill="#fff"/><ellipse cx="40" cy="76" rx="27" ry="24" fill="#fff"/></svg>';
  return {
    status: 200,
    body: Buffer.from(svg),
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
  };
}

function pdfText(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '').replace(/[\\()]/g, (character) => `\\${character}`);
}

/** A one-page PDF with a title and a line of text. */
export function onePagePdf(title: string, line: string): Buffer {
  const stream = `BT /F1 22 Tf 72 760 Td (${pdfText(title)}) Tj 0 -32 Td /F1 12 Tf (${pdfText(line)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

const DOCUMENT_TITLES: Record<string, string> = {
  brochure: 'Brochure',
  epc: 'Energy Performance Certificate',
  'site-map': 'Site Plan',
  'recommendation-report': 'Recommendation Report',
  'location-map': 'Location Map',
};

/**
 * A document: /documents/{property|development}/{id}/{kind}.pdf, the kind one of the titles
 * above, perhaps followed by "-" and a word of its own ("location-map-2.pdf").
 */
export function documentFile(segments: readonly string[]): FixtureAnswer | undefined {
  if (segments.length !== 3) return undefined;
  const [type, id, file] = segments;
  const kind = Object.keys(DOCUMENT_TITLES).find((name) =>
    new RegExp(`^${name}(-\\w+)?\\.pdf$`).test(file),
  );
  const title = kind && DOCUMENT_TITLES[kind];
  const subject =
    type === 'property'
      ? findListing(id)?.address.line1
      : type === 'development'
        ? findDevelopment(id)?.name
        : undefined;
  if (!title || !subject) return undefined;
  return {
    status: 200,
    body: onePagePdf(title, `${subject} - sample document of the Dovanta development fixture`),
    headers: { 'content-type': 'application/pdf' },
  };
}

/** The tile server's path of one map tile. */
export const TILE_PATH = /^\/tile\/\d{1,2}\/\d{1,7}\/\d{1,7}\.png$/;

/** A one-pixel land-coloured tile, which the map stretches over the tile's square. */
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48uYJAAVsArXPQ5oNAAAAAElFTkSuQmCC',
  'base64',
);

export function mapTile(): FixtureAnswer {
  return {
    status: 200,
    body: TILE,
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
  };
}
