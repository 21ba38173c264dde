import multipart from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server.ts';
import { fail, notLoggedIn, ok } from '../envelope.ts';
import { seededFile, servedType, storeUpload, uploadById } from '../world/areas/files.ts';

interface ReceivedFile {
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

/** Keeps a file name to what a URL segment and a log line can carry. */
function cleanName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^\p{L}\p{N}._-]+/gu, '_').slice(0, 120);
  return cleaned || 'file';
}

const received = new WeakMap<FastifyRequest, { file: ReceivedFile | null; fields: Record<string, string> }>();

/** Headers that keep a served file passive: a download of its type, never a page or a script. */
const PASSIVE = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; sandbox",
  'Cache-Control': 'private, no-store',
};

/**
 * Upload of files: "POST /upload/file" with one multipart part "file" stores the file (the
 * uploader's, when a session is sent) under an unguessable id and answers it in the envelope; "GET /files/<id>/<name>"
 * serves it back as a download. The seeded entities' own files are under "/__sandbox/files/<name>".
 */
export default function registerUpload(ctx: SandboxContext): void {
  const { world } = ctx;
  ctx.app.get('/__sandbox/files/:name', async (request, reply) => {
    const file = seededFile((request.params as { name: string }).name);
    if (!file) return reply.code(404).send(fail('404', '文件不存在'));
    return reply
      .headers({ ...PASSIVE, 'Cache-Control': 'public, max-age=600' })
      .type(file.type)
      .send(file.bytes);
  });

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
          let file: ReceivedFile | null = null;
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
        // Uploads belong to a signed-in user: without a live session nothing is stored.
        const who = ctx.userOf(request);
        if (!who) return reply.send(notLoggedIn());
        const got = received.get(request);
        if (!got?.file) return reply.send(fail('400', '请选择要上传的文件'));
        const file = storeUpload(world, who.userId, got.file);
        // The configured origin, whatever host header the request came with.
        const url = `${world.origin}/files/${file.id}/${encodeURIComponent(file.name)}`;
        return reply.send(
          ok([
            {
              aid: file.id,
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
      const file = uploadById(world, id);
      if (!file) return reply.code(404).send(fail('404', '文件不存在'));
      return reply
        .headers(PASSIVE)
        .header('Content-Type', servedType(file.mimetype))
        .header('Content-Disposition', `attachment; filename*=UTF-8''${encodeURIComponent(file.name)}`)
        .header('Content-Length', file.bytes.length)
        .send(file.bytes);
    });
  });
}
