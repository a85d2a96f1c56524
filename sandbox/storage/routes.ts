import type { FastifyInstance } from 'fastify';
import type { SandboxService } from '../service';

/**
 * A stand-in of the video storage behind presigned upload forms. An upload is a multipart form whose
 * presigned fields all come first, unchanged, and whose one file part "file" comes last; anything
 * else is refused as the storage refuses it. Stored objects are served back by key.
 */

/** The fields a presigned form carries for an object key; the storage expects them back as they are. */
export const presignedFields = (key: string): Record<string, string> => ({
  key,
  'Content-Type': 'video/mp4',
  policy: Buffer.from(JSON.stringify({ key, maxBytes: 31457280 })).toString('base64'),
  'x-amz-signature': `sandbox-${Buffer.from(key).toString('hex')}`,
});

const MAX_BYTES = 31457280;

type Part = { name: string; filename?: string; contentType?: string; data: Buffer };

/** The parts of a multipart body, in order. */
export const parseMultipart = (body: Buffer, contentType: string): Part[] => {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) throw new Error('no boundary');
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: Part[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    const chunk = body.subarray(start + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, split).toString();
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    parts.push({ name, filename, contentType: type, data: chunk.subarray(split + 4) });
    at = next;
  }
  return parts;
};

const objects = new Map<string, { contentType: string; data: Buffer }>();
/** How long the storage waits before it answers an upload; browser tests slow it to watch progress. */
let answerDelayMs = 0;
/** Every upload received, for the browser tests to read the order of its parts. */
const received: { parts: string[]; bytes: number }[] = [];

const routes = async (app: FastifyInstance) => {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_BYTES + 1_000_000 },
    (_r, body, done) => done(null, body),
  );

  app.post('/upload', async (request, reply) => {
    if (answerDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, answerDelayMs));
    let parts: Part[];
    try {
      parts = parseMultipart(request.body as Buffer, String(request.headers['content-type'] ?? ''));
    } catch {
      return reply.code(400).send('<Error><Code>MalformedPOSTRequest</Code></Error>');
    }
    received.push({ parts: parts.map((p) => p.name), bytes: parts.at(-1)?.data.length ?? 0 });
    const file = parts.at(-1);
    const fields = Object.fromEntries(parts.slice(0, -1).map((p) => [p.name, p.data.toString()]));
    const key = fields.key ?? '';
    const expected = presignedFields(key);
    const fieldsMatch =
      parts.length - 1 === Object.keys(expected).length &&
      Object.entries(expected).every(([name, value]) => fields[name] === value);
    if (!file || file.name !== 'file' || file.filename === undefined || !fieldsMatch) {
      return reply.code(403).send('<Error><Code>AccessDenied</Code></Error>');
    }
    if (file.data.length > MAX_BYTES)
      return reply.code(400).send('<Error><Code>EntityTooLarge</Code></Error>');
    objects.set(key, { contentType: file.contentType ?? 'application/octet-stream', data: file.data });
    return reply.code(204).send();
  });

  app.get<{ Params: { '*': string } }>('/objects/*', async (request, reply) => {
    const object = objects.get(request.params['*']);
    if (!object) return reply.code(404).send('<Error><Code>NoSuchKey</Code></Error>');
    // A stored file is never a page of this host: whatever its type, it runs (if at all) in an
    // origin of its own, and the browser takes the type as given.
    return reply
      .type(object.contentType)
      .header('content-security-policy', 'sandbox')
      .header('x-content-type-options', 'nosniff')
      .send(object.data);
  });

  app.post('/received', async () => received);
  app.post<{ Body: { ms: number } }>(
    '/delay',
    {
      schema: {
        body: { type: 'object', required: ['ms'], properties: { ms: { type: 'integer', minimum: 0 } } },
      },
    },
    async (request) => {
      answerDelayMs = request.body.ms;
      return { ok: true };
    },
  );
};

export const storageService: SandboxService = {
  name: 'storage',
  prefix: '/storage',
  routes,
  reset: () => {
    answerDelayMs = 0;
    objects.clear();
    received.length = 0;
  },
};
