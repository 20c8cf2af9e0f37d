// A tiny program that speaks the backend's line protocol. Each method scripts one
// behaviour the host must cope with; arguments ("-u", script) are ignored.
import readline from 'node:readline';

const received = [];
const write = (line) => process.stdout.write(`${typeof line === 'string' ? line : JSON.stringify(line)}\n`);
const reply = (id, result) => write({ id, type: 'response', result });

const methods = {
  echo: (id, params) => reply(id, params),
  received: (id) => reply(id, received),
  info: (id, params) =>
    reply(id, {
      pid: process.pid,
      argv: process.argv.slice(2),
      env: Object.fromEntries((params.keys ?? []).map((k) => [k, process.env[k] ?? null])),
    }),
  silent: () => undefined,
  later: (id, params) => setTimeout(() => reply(id, params), params.delayMs ?? 100),
  // The reply arrives in two chunks and ends with a carriage return and a line feed.
  split: (id) => {
    const text = JSON.stringify({ id, type: 'response', result: 'whole' });
    const cut = Math.floor(text.length / 2);
    process.stdout.write(text.slice(0, cut));
    setTimeout(() => process.stdout.write(`${text.slice(cut)}\r\n`), 80);
  },
  // Writes the given lines (records or raw text) before its own reply.
  emit: (id, params) => {
    for (const line of params.lines ?? []) write(line);
    reply(id, 'emitted');
  },
  stderr: (id, params) => {
    process.stderr.write(params.text ?? '');
    setTimeout(() => reply(id, null), 30);
  },
  exit: (_id, params) => process.exit(params.code ?? 3),
};

readline.createInterface({ input: process.stdin }).on('line', (line) => {
  let request;
  try {
    request = JSON.parse(line);
  } catch {
    return;
  }
  received.push(request);
  // Any method answers with an error reply when asked to.
  if (request.params && 'failWith' in request.params) {
    write({ id: request.id, type: 'error', error: request.params.failWith });
    return;
  }
  const run = methods[request.method] ?? ((id) => reply(id, null));
  run(request.id, request.params ?? {});
});
