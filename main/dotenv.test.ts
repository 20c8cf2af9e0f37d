import { describe, expect, it } from 'vitest';
import { parseDotEnv } from './dotenv';

describe('.env files', () => {
  it('reads plain, quoted and exported values and skips the rest', () => {
    const text = [
      '# comment',
      'A=1',
      'export B = two words ',
      'C="quoted # not a comment"',
      "D='single'",
      'E=value # trailing comment',
      'not a line',
      '1BAD=x',
      'F=',
    ].join('\r\n');
    expect(parseDotEnv(text)).toEqual({ A: '1', B: 'two words', C: 'quoted # not a comment', D: 'single', E: 'value', F: '' });
  });
});
