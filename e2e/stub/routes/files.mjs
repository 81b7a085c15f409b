// The server's files group: multipart uploads under a file context, listings by context, downloads, re-filing and
// deletions. Stored documents live in state.data.files for the run (reset with /__stub/reset).
const base = '/internal-api/v1/files';

/** The parts of a multipart/form-data body: name, file name, media type and content bytes of each. */
export function parseMultipart(body, contentType) {
  // The boundary may be quoted or bare, so exactly one of the two groups is filled. A missing
  // header, or a body that is not a Buffer, gives an empty list instead of an error.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (!match || !Buffer.isBuffer(body)) return [];
  // In the body each delimiter is the header's value with two dashes in front: boundary=abc is
  // searched for as --abc.
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts = [];
  let start = body.indexOf(boundary);
  while (start >= 0) {
    const next = body.indexOf(boundary, start + boundary.length);
    // The closing delimiter also starts with the boundary, so it ends the last part as its next
    // hit; from there no further hit exists and the loop stops.
    if (next < 0) break;
    // Each part sits between the CRLF after its boundary and the CRLF before the next one.
    const part = body.subarray(start + boundary.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      // The leading semicolon in the first pattern keeps name= from matching inside filename=. The
      // content is a view into the request body, not a copy.
      parts.push({
        name: /;\s*name="([^"]*)"/i.exec(headers)?.[1] ?? null,
        fileName: /;\s*filename="([^"]*)"/i.exec(headers)?.[1] ?? null,
        contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1] ?? null,
        content: part.subarray(headerEnd + 4),
      });
    }
    start = next;
  }
  return parts;
}

function store(state) {
  state.data.files ??= { nextID: 1, documents: new Map() };
  return state.data.files;
}

/**
 * Contexts are compared as JSON text, so members must come in the same order to match. Null and
 * undefined count as equal.
 */
function sameContext(a, b) {
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

export default function register(app, state) {
  app.post(base, async (request, reply) => {
    const fieldName = request.query.imageFormFieldName;
    const parts = parseMultipart(request.body, request.headers['content-type']);
    // The query names the field that holds the context. Having no file name is what tells this
    // part from an uploaded file.
    const contextPart = parts.find((part) => part.name === fieldName && part.fileName === null);
    if (!contextPart)
      return reply.code(400).send({ errorMessage: `Missing form field '${fieldName}'`, isWarning: false });
    // Parsing comes before any document is stored, so text that is not valid JSON throws and
    // leaves the store unchanged.
    const context = JSON.parse(contextPart.content.toString('utf8'));
    const files = store(state);
    // All files of one upload share one context object and take consecutive IDs, doc-1 first in a
    // fresh store.
    const stored = parts
      .filter((part) => part.fileName !== null)
      .map((part) => {
        const documentID = `doc-${files.nextID++}`;
        files.documents.set(documentID, {
          fileName: part.fileName,
          contentType: part.contentType ?? 'application/octet-stream',
          content: part.content,
          context,
        });
        return { documentID };
      });
    return { sorvaniDocumentLstObj: stored };
  });

  app.post(`${base}/list`, async (request) => {
    const { fileContextContainer, includeFileContextContainers } = request.body ?? {};
    const found = [...store(state).documents].filter(([, document]) =>
      sameContext(document.context, fileContextContainer),
    );
    return {
      sorvaniDocumentLstObj: found.map(([documentID]) => ({ documentID })),
      fileContextContainerPerDocumentID: includeFileContextContainers
        ? Object.fromEntries(found.map(([documentID, document]) => [documentID, document.context]))
        : null,
    };
  });

  app.post(`${base}/upload-file-dummy`, async () => ({ sorvaniDocumentLstObj: [] }));

  app.post(`${base}/context`, async (request, reply) => {
    const { documentID, fileContextContainer } = request.body ?? {};
    const document = store(state).documents.get(documentID);
    if (!document) return reply.code(404).send({ errorMessage: `Unknown document ${documentID}`, isWarning: false });
    // The context is replaced, not merged or edited in place, so other documents of the same
    // upload keep theirs.
    document.context = fileContextContainer;
    return reply.code(200).send();
  });

  const download = (withName) => async (request, reply) => {
    const document = store(state).documents.get(request.params.documentID);
    if (!document) return reply.code(404).send({ errorMessage: 'Document not found', isWarning: false });
    if (withName) {
      // Header values cannot carry arbitrary Unicode, so the name is percent-encoded as UTF-8:
      // "Süd.pdf" is sent as S%C3%BCd.pdf.
      reply.header('content-disposition', `attachment; filename*=UTF-8''${encodeURIComponent(document.fileName)}`);
    }
    return reply.type(document.contentType).send(document.content);
  };
  app.get(`${base}/:documentID`, download(true));
  app.get(`${base}/:documentID/image`, download(false));

  // Deleting an unknown ID is no error: the answer is then false.
  app.delete(`${base}/:documentID`, async (request) => ({
    responseObj: store(state).documents.delete(request.params.documentID),
  }));
}
