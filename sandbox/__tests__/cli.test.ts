/*
 * Calls cliOptions and sandboxClock directly, without starting a server. Two temporary folders act
 * as the working directory, one with dist/index.html and one empty, because the default web root
 * depends on a build being there. The clock gets a hand-driven elapsed counter, so no test waits
 * for real time.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { UsageError, cliOptions } from '../cli';
import { sandboxClock } from '../clock';

/* The sandbox's command line: every option in either form, and each way it refuses to start. */

let withBuild: string;
let bare: string;

beforeAll(() => {
  withBuild = mkdtempSync(join(tmpdir(), 'norvale-cli-'));
  mkdirSync(join(withBuild, 'dist'));
  writeFileSync(join(withBuild, 'dist', 'index.html'), '<!doctype html>');
  bare = mkdtempSync(join(tmpdir(), 'norvale-cli-'));
});
afterAll(() => {
  rmSync(withBuild, { recursive: true, force: true });
  rmSync(bare, { recursive: true, force: true });
});

describe('the command line', () => {
  it('starts on port 4010 in demo mode, serving ./dist only when it holds a build', () => {
    // toEqual overlooks undefined properties, so a now that is undefined does not fail this.
    expect(cliOptions([], bare)).toEqual({ port: 4010, mode: 'demo', host: undefined, webRoot: undefined });
    expect(cliOptions([], withBuild).webRoot).toBe(join(withBuild, 'dist'));
  });

  it('takes each option as "--name value" or "--name=value"', () => {
    expect(
      cliOptions(['--port=4011', '--mode', 'production', '--host', '0.0.0.0', '--web=dist'], withBuild),
    ).toEqual({
      port: 4011,
      mode: 'production',
      host: '0.0.0.0',
      webRoot: join(withBuild, 'dist'),
    });
  });

  it.each([
    ['an unknown option', ['--nope', '1'], /--nope/],
    ['a stray argument', ['4010'], /4010/],
    ['an option without its value', ['--port'], /--port/],
    ['a port out of range', ['--port', '70000'], /Not a port: 70000/],
    ['a port that is no whole number', ['--port', '40.5'], /Not a port: 40.5/],
    ['an unknown mode', ['--mode', 'live'], /Unknown mode: live/],
    ['a web folder without index.html', ['--web', '.'], /No index.html in/],
    ['an instant without its zone', ['--now', '2026-06-17T15:00:00'], /Not an instant/],
    ['a date that is no instant', ['--now', 'tomorrow'], /Not an instant: tomorrow/],
  ])('refuses %s', (_label, argv, message) => {
    // Wrapped in a function because toThrow has to make the call itself, once for the error's type
    // and once for its text. The bare folder is what makes "--web ." fail.
    const run = () => cliOptions(argv, bare);
    expect(run).toThrow(UsageError);
    expect(run).toThrow(message);
  });

  it('starts its clock from --now, else from SANDBOX_NOW, else runs on the machine clock', () => {
    const at = Date.UTC(2026, 11, 31, 23, 30);
    const env = { SANDBOX_NOW: '2027-01-01T05:30:00Z' };
    expect(cliOptions(['--now', '2026-12-31T23:30:00Z'], bare, env).now).toBe(at);
    // 18:30 at five hours behind UTC is 23:30 UTC, the same instant as above.
    expect(cliOptions(['--now', '2026-12-31T18:30:00-05:00'], bare).now).toBe(at);
    expect(cliOptions([], bare, env).now).toBe(Date.UTC(2027, 0, 1, 5, 30));
    // SANDBOX_NOW may also be plain milliseconds since the epoch.
    expect(cliOptions([], bare, { SANDBOX_NOW: String(at) }).now).toBe(at);
    expect(cliOptions([], bare, {}).now).toBeUndefined();
  });
});

describe('the clock', () => {
  it('runs from its start at the pace it is given, and goes back to its start or to a new instant', () => {
    let elapsed = 0;
    const clock = sandboxClock(Date.UTC(2026, 1, 28, 12), () => elapsed);
    elapsed = 90_000;
    // 90,000 ms on the counter is one minute and thirty seconds past the start.
    expect(clock.now()).toBe(Date.UTC(2026, 1, 28, 12, 1, 30));
    // The counter still reads 90,000 here, so restart has to measure from the current reading, not
    // from zero.
    clock.restart();
    expect(clock.now()).toBe(Date.UTC(2026, 1, 28, 12));
    clock.restart(Date.UTC(2028, 1, 29));
    elapsed += 1000;
    expect(clock.now()).toBe(Date.UTC(2028, 1, 29, 0, 0, 1));
  });
});
