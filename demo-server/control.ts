import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseJsonObject, readBody } from './core/body.ts';
import { FAULT_KINDS, type FaultKind } from './core/faults.ts';
import { MESSAGES } from './core/envelope.ts';
import { ParamTypeError, text, wholeNumber } from './core/params.ts';
import { changeRequestStatus } from './routes/request-status.ts';
import type { DemoServer } from './server.ts';
import { writeJson } from './core/respond.ts';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Test controls: faults per path, a full reset, and the log of received requests. The app
 * never calls these; only this machine may.
 */
export async function handleControl(
  server: DemoServer,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) {
    writeJson(res, 403, { isSuccess: false, data: null, message: 'Hanya dari mesin ini.' });
    return;
  }
  const route = `${req.method} ${url.pathname}`;
  const answer = (data: unknown, message = '') =>
    writeJson(res, 200, { isSuccess: true, data, message });
  const refuse = (message: string, status = 400) =>
    writeJson(res, status, { isSuccess: false, data: null, message });

  try {
    await runControl(server, req, url, route, answer, refuse);
  } catch (error) {
    if (!(error instanceof ParamTypeError)) throw error;
    refuse(error.messageFor({}));
  }
}

async function runControl(
  server: DemoServer,
  req: IncomingMessage,
  url: URL,
  route: string,
  answer: (data: unknown, message?: string) => void,
  refuse: (message: string, status?: number) => void,
): Promise<void> {
  switch (route) {
    case 'GET /__control/requests':
      return answer({ requests: server.requestLog.list(url.searchParams.get('path')) });
    case 'POST /__control/requests/clear':
      server.requestLog.clear();
      return answer(null, 'Log dikosongkan.');
    case 'GET /__control/faults':
      return answer({ faults: server.faults.list() });
    case 'POST /__control/faults/clear':
      server.faults.clear();
      return answer(null, 'Gangguan dihapus.');
    case 'POST /__control/reset':
      server.reset();
      return answer(null, 'Data demo disiapkan ulang.');
    case 'POST /__control/request-status': {
      // Stands in for the office deciding on an agent's request.
      const parsed = parseJsonObject(await readBody(req, 64 * 1024));
      if (parsed.kind !== 'object') return refuse(MESSAGES.notObject);
      const { kind, id, status } = parsed.value;
      const requestId = wholeNumber(id);
      if (requestId === null) return refuse('id wajib diisi.');
      const problem = changeRequestStatus(server, text(kind), requestId, text(status));
      return problem ? refuse(problem) : answer(null, 'Status diperbarui.');
    }
    case 'POST /__control/faults': {
      const parsed = parseJsonObject(await readBody(req, 64 * 1024));
      if (parsed.kind !== 'object') return refuse(MESSAGES.notObject);
      const { path, kind, ms, message, times } = parsed.value;
      if (typeof path !== 'string' || path === '')
        return refuse('path wajib diisi, mis. "property/list" atau "*".');
      if (!FAULT_KINDS.includes(kind as FaultKind))
        return refuse(`kind harus salah satu dari: ${FAULT_KINDS.join(', ')}.`);
      const count = times === undefined || times === null ? null : wholeNumber(times);
      if (count !== null && count < 1) return refuse('times harus bilangan bulat 1 atau lebih.');
      if (times !== undefined && times !== null && count === null)
        return refuse('times harus bilangan bulat 1 atau lebih.');
      const delay = ms === undefined ? 1000 : wholeNumber(ms);
      if (delay === null || delay < 0 || delay > 120_000)
        return refuse('ms harus antara 0 dan 120000.');
      const fault = server.faults.add({
        path: path.replace(/^\/?(api\/)?/, ''),
        kind: kind as FaultKind,
        ms: delay,
        message:
          typeof message === 'string' && message !== '' ? message : MESSAGES.simulatedFailure,
        remaining: count,
      });
      return answer({ fault });
    }
    default:
      return refuse('Perintah kontrol tidak dikenal.', 404);
  }
}
