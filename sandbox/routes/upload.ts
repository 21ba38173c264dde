import multipart from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server.ts';
import { fail, ok } from '../envelope.ts';

/** A file the app uploaded; kept in memory until the next reset. */
interface StoredFile {
  id: string;
  name: string;
  mimetype: string;
  bytes: Buffer;
}

/** What the request log shows of a multipart body: names and sizes, never the bytes. */
interface PartSummary {
  fieldname: string;
  filename: string;
  mimetype: string;
  size: number;
}

const FILE_LIMIT = 60 * 1024 * 1024;
const uploadsOf = (ctx: SandboxContext) =>
  ctx.state.scoped<{ next: number; files: Map<string, StoredFile> }>('uploads', () => ({ next: 1, files: new Map() }));

/** Keeps a file name to what a URL segment and a log line can carry. */
function cleanName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^\p{L}\p{N}._-]+/gu, '_').slice(0, 120);
  return cleaned || 'file';
}

const received = new WeakMap<FastifyRequest, { file: StoredFile | null; fields: Record<string, string> }>();

function originOf(request: FastifyRequest): string {
  // Behind the test router the app addressed another host than the one that answers.
  const named = [request.headers['x-forwarded-host'], request.headers['x-sandbox-host']].find(
    (h) => typeof h === 'string' && h,
  );
  const host = (named as string | undefined) || request.headers.host || '127.0.0.1';
  return `${request.protocol}://${host}`;
}

/**
 * Upload of files: "POST /upload/file" with one multipart part "file" stores the file and
 * answers it in the envelope; "GET /files/<id>/<name>" serves it back with its type.
 */
export default function registerUpload(ctx: SandboxContext): void {
  ctx.app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: FILE_LIMIT, files: 1 } });

    scope.post(
      '/upload/file',
      {
        // Read the parts before the request is logged, so the log holds their names, not bytes.
        preValidation: async (request) => {
          if (!request.isMultipart()) return;
          const fields: Record<string, string> = {};
          const summary: Record<string, PartSummary | string> = {};
          let file: StoredFile | null = null;
          for await (const part of request.parts()) {
            if (part.type === 'file') {
              const bytes = await part.toBuffer();
              summary[part.fieldname] = {
                fieldname: part.fieldname,
                filename: part.filename,
                mimetype: part.mimetype,
                size: bytes.length,
              };
              if (part.fieldname === 'file' && !file) {
                file = {
                  id: '',
                  name: cleanName(part.filename),
                  mimetype: part.mimetype || 'application/octet-stream',
                  bytes,
                };
              }
            } else {
              fields[part.fieldname] = String(part.value);
              summary[part.fieldname] = String(part.value);
            }
          }
          received.set(request, { file, fields });
          request.body = summary;
        },
      },
      async (request, reply) => {
        const got = received.get(request);
        if (!got?.file) return reply.send(fail('400', '请选择要上传的文件'));
        const store = uploadsOf(ctx);
        const id = String(store.next++);
        const file = { ...got.file, id };
        store.files.set(id, file);
        const url = `${originOf(request)}/files/${id}/${encodeURIComponent(file.name)}`;
        return reply.send(
          ok([
            {
              aid: `sandbox-file-${id}`,
              path: url,
              url,
              token: null,
              fileType: file.mimetype,
              mediaName: file.name,
            },
          ]),
        );
      },
    );

    scope.get('/files/:id/:name', async (request, reply) => {
      const { id } = request.params as { id: string };
      const file = uploadsOf(ctx).files.get(id);
      if (!file) return reply.code(404).send(fail('404', '文件不存在'));
      return reply
        .header('Content-Type', file.mimetype)
        .header('Cache-Control', 'no-store')
        .header('Content-Length', file.bytes.length)
        .send(file.bytes);
    });
  });
}
