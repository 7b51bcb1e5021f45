import type { FastifyInstance } from 'fastify';
import { availableQuantitiesOf, productCardOf } from '../data/productCards';
import { findProduct } from '../data/products';
import { requestOrigin } from '../requestOrigin';

const BASE = '/rest/v1';
const NOT_FOUND = { message: 'Nie znaleziono produktu' };

function header(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

// A one-page PDF naming the file, so the attachments open in a viewer.
function pdfOf(title: string): string {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 60 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

/** The product card, the stock in the stores and the card's attachment files. */
export async function registerProductCardRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${BASE}/products/:product`, async (req, reply) => {
    const { product: id } = req.params as { product: string };
    const product = findProduct(id);
    if (!product) return reply.status(404).send(NOT_FOUND);
    const seo = {
      title: `${product.name} - Sklep Brikona`,
      description: product.name,
      robots: 'index,follow',
      canonicalUrl: product.wwwUrl,
      headerLevelOne: product.name,
      url: product.wwwUrl,
    };
    reply.header('seodata', encodeURIComponent(JSON.stringify(seo)));
    return productCardOf(product, header(req.headers['shop-code']), requestOrigin(req));
  });

  app.get(`${BASE}/product/:product/shop/available-quantities`, async (req, reply) => {
    const { product: id } = req.params as { product: string };
    const product = findProduct(id);
    if (!product) return reply.status(404).send(NOT_FOUND);
    return availableQuantitiesOf(product);
  });

  app.get(`${BASE}/demo-media/files/:file`, async (req, reply) => {
    const { file } = req.params as { file: string };
    const product = findProduct(/^(\d+)/.exec(file)?.[1]);
    if (!product || !file.endsWith('.pdf')) return reply.status(404).send(NOT_FOUND);
    return reply.type('application/pdf').send(pdfOf(`${product.name} - ${file}`));
  });
}
