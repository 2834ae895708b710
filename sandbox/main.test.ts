/*
 * Launches the sandbox's entry script as a real child process, waits for the address it prints,
 * and checks that it serves requests and then exits with code 0 on a signal.
 */
import { ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

function linesOf(child: ChildProcess, pattern: RegExp): Promise<RegExpExecArray> {
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      // Matched against all output so far, since a chunk may end in the middle of the line.
      const match = pattern.exec(output);
      if (match) resolve(match);
    });
    // Once the promise has resolved, this later reject has no effect.
    child.once('exit', (code) =>
      reject(new Error(`exited with ${code} before printing ${pattern}: ${output}`)),
    );
  });
}

test.each(['SIGINT', 'SIGTERM'] as const)(
  '`npm run sandbox` binds the loopback address and stops cleanly on %s',
  async (signal) => {
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['sandbox/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, SANDBOX_PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      const [, origin] = await linesOf(child, /Sandbox platform server at (http:\/\/127\.0\.0\.1:\d+)/);
      expect((await fetch(`${origin}/platform/health`)).status).toBe(200);

      // Listening starts before the signal is sent, so the exit cannot be missed.
      const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
      child.kill(signal);
      expect(await exited).toBe(0);
      await expect(fetch(`${origin}/platform/health`)).rejects.toThrow();
    } finally {
      // A failed check above would otherwise leave the child running.
      if (child.exitCode === null) child.kill('SIGKILL');
    }
  },
  30000,
);
