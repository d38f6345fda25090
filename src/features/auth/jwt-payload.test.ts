/*
 * Checks the token decoder at two levels: whole tokens go through decodeJwtPayload, bare segments
 * through decodeBase64Url. The failure cases are told apart by message text, since they share one
 * error class.
 */
import { decodeBase64Url, decodeJwtPayload } from './jwt-payload';

/**
 * btoa refuses characters above 0xFF, so the text becomes UTF-8 bytes first; the Persian name
 * below would otherwise throw here.
 */
const b64url = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

describe('decodeJwtPayload', () => {
  it('reads the claims of the middle part, UTF-8 included', () => {
    // The outer parts can be plain letters: the decoder counts three parts but decodes just the
    // middle one.
    const token = `h.${b64url(JSON.stringify({ preferred_username: '0012345679', given_name: 'مریم', IsActive: false }))}.s`;
    expect(decodeJwtPayload(token)).toEqual({ preferred_username: '0012345679', given_name: 'مریم', IsActive: false });
  });

  it.each([
    ['two parts', 'a.b', 'invalid token'],
    ['four parts', 'a.b.c.d', 'invalid token'],
    ['a list payload', `h.${b64url('[1,2]')}.s`, 'invalid payload'],
    ['a payload that is no JSON', `h.${b64url('not json')}.s`, 'invalid payload'],
    ['a payload of length 1 modulo 4', 'h.abcde.s', 'Illegal base64url string!"'],
  ])('fails on %s', (_, token, message) => {
    expect(() => decodeJwtPayload(token)).toThrow(message);
  });

  it('decodes base64url with "-" and "_" and without padding', () => {
    // "??>>" is "Pz8-Pg" in base64url: both special characters and a missing "=="
    expect(b64url('??>>')).toBe('Pz8-Pg');
    expect(decodeBase64Url('Pz8-Pg')).toBe('??>>');
    // "_w" is the byte 0xFF: not UTF-8
    expect(() => decodeBase64Url('_w')).toThrow('invalid utf-8');
  });
});
