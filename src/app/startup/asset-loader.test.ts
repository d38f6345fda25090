/*
 * Feeds the loader prepared fetch outcomes and checks that text comes back unchanged, while an
 * HTML page, an error status and a rejected fetch end in the same error class.
 */
import { AssetMissingError, loadAssetText } from './asset-loader';

const ENV = 'BASE_URL=https://base.velor.test/api/\n';
const PAGE = '<!DOCTYPE html>\n<html lang="fa" dir="rtl"><head></head><body></body></html>';

/**
 * Stands in for fetch whatever path is asked: an Error becomes a rejection, as when the network
 * fails, and a Response arrives as it is.
 */
const answering = (response: Response | Error): typeof fetch => () => (response instanceof Error ? Promise.reject(response) : Promise.resolve(response));
const load = (response: Response | Error) => loadAssetText('assets/.env', '/', answering(response));

describe('an asset read at start', () => {
  it.each([
    ['as plain text', new Response(ENV, { headers: { 'content-type': 'text/plain' } })],
    // iOS gives a name without an extension the page's type
    ['typed as a page, as iOS types ".env"', new Response(ENV, { headers: { 'content-type': 'text/html' } })],
  ])('is its text when served %s', async (_, response) => {
    await expect(load(response)).resolves.toBe(ENV);
  });

  it.each([
    ['answered with the index page', new Response(PAGE, { headers: { 'content-type': 'text/html; charset=utf-8' } })],
    ['answered 404', new Response('', { status: 404 })],
    ['not reached', new TypeError('Failed to fetch')],
  ])('is missing when %s', async (_, response) => {
    await expect(load(response)).rejects.toBeInstanceOf(AssetMissingError);
  });
});
