// Writes the small invented PDF that story document embeds of the dev API point at:
// `node dev-api/scripts/make-pdf.js` (the output is committed). It has four pages, one more than
// the browser draws inline.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const OUT = path.join(__dirname, '..', 'fixtures', 'story', 'documents', 'council-agenda.pdf');

/**
 * A bare parenthesis could end a PDF string early and a backslash starts an escape, so each gets a
 * backslash in front: "(a)" becomes "\(a\)".
 */
const escape = (line) => line.replace(/[()\\]/g, '\\$&');

/**
 * Lines sit at fixed steps and don't wrap: the title at y 760, the next at 732, then 704. The band
 * is drawn first, under the text, and ends by setting the fill back to black.
 */
function pageText(lines, number, total) {
  const text = lines.map(
    (line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 56 ${760 - i * 28} Td (${escape(line)}) Tj ET`,
  );
  // A grey band at the head of the page and the page number at its foot.
  text.unshift('0.85 0.88 0.92 rg 0 792 m 612 792 l 612 780 l 0 780 l f 0 0 0 rg');
  text.push(`BT /F1 10 Tf 280 40 Td (Page ${number} of ${total}) Tj ET`);
  return text.join('\n');
}

function pdf(pages) {
  const total = pages.length;
  // Objects 1 to 3 are the catalog, page tree and font, so pages take 4, 6, 8 and 10, each
  // followed by its content. The pushes below must keep this order.
  const pageIds = pages.map((_, i) => 4 + i * 2);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${total} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  pages.forEach((lines, i) => {
    const text = pageText(lines, i + 1, total);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${pageIds[i] + 1} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
      `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    );
  });
  let body = '%PDF-1.4\n';
  // Byte positions, each taken just before its object is appended; the first is 9, the length of
  // the header line.
  const offsets = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the zero padding and the space before
  // the newline.
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

fs.mkdirSync(path.dirname(OUT), { recursive: true });
fs.writeFileSync(
  OUT,
  pdf([
    [
      'City council meeting: agenda',
      '1. Bike lanes downtown: second reading',
      '2. Harbor district weekend hours',
      '3. Library storm drain repairs',
      'An invented document of the development server.',
    ],
    [
      '1. Bike lanes downtown',
      'Second reading of the plan for Main and 4th.',
      'Staff report attached.',
    ],
    ['2. Harbor district weekend hours', 'Proposal: shops open until 9 PM on Saturdays.'],
    ['3. Library storm drain repairs', 'Bids from three contractors.', 'Work to start in spring.'],
  ]),
);
process.stdout.write(`wrote ${OUT}\n`);
