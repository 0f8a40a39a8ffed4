import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { UsageError, cliOptions } from '../cli';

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
  ])('refuses %s', (_label, argv, message) => {
    const run = () => cliOptions(argv, bare);
    expect(run).toThrow(UsageError);
    expect(run).toThrow(message);
  });
});
