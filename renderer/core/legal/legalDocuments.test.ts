/*
 * Checks three pure rules: which row is kept per kind, which documents still wait for consent, and
 * when the re-consent wording applies. The first two compare lists of ids, so the order of the
 * result counts as much as its content.
 */
import { describe, expect, it } from 'vitest';
import { needsReconsent, pendingDocuments, pickCurrentDocuments } from './legalDocuments';

/**
 * Service defaults to 'all', so a row belongs to every app unless a case passes 'main'.
 */
const doc = (id: string, doc_type: string, service = 'all', version = '1.0.0') => ({ id, doc_type, service, version });
const ids = (rows: Array<{ id: string }>) => rows.map((r) => r.id);

describe('one current document per kind', () => {
  // With m1, a, m2 the map first keeps m1, a cannot replace it because its service is 'all', and
  // m2 then does.
  it.each([
    ['this app beats every app, own row last', [doc('a', 'terms'), doc('m', 'terms', 'main')], ['m']],
    ['this app beats every app, own row first', [doc('m', 'terms', 'main'), doc('a', 'terms')], ['m']],
    ['of several own rows the last wins', [doc('m1', 'terms', 'main'), doc('a', 'terms'), doc('m2', 'terms', 'main')], ['m2']],
    ['of several rows for every app the first wins', [doc('a1', 'terms'), doc('a2', 'terms')], ['a1']],
    ['kinds keep the order first met', [doc('p', 'privacy'), doc('t', 'terms'), doc('p2', 'privacy', 'main')], ['p2', 't']],
    ['no rows', [], []],
  ])('%s', (_n, rows, kept) => {
    expect(ids(pickCurrentDocuments(rows))).toEqual(kept);
  });
});

describe('pending documents', () => {
  const terms = doc('t', 'terms');
  const privacy = doc('p', 'privacy');
  const marketing = doc('k', 'marketing_consent');
  it.each([
    ['nothing agreed: required first, marketing last', [marketing, terms, privacy], [], ['t', 'p', 'k']],
    ['only marketing unagreed: nothing', [terms, marketing], ['t'], []],
    ['one required and marketing', [terms, privacy, marketing], ['p'], ['t', 'k']],
    ['marketing agreed earlier stays out', [terms, marketing], ['k'], ['t']],
    ['everything agreed', [terms, marketing], ['t', 'k'], []],
    ['no documents', [], [], []],
  ])('%s', (_n, docs, agreed, pending) => {
    expect(ids(pendingDocuments(docs, new Set(agreed)))).toEqual(pending);
  });
});

describe('re-consent wording', () => {
  // Versions are compared as strings, so '1.0' differs from '1.0.0' and counts as past the first
  // version.
  it.each([
    [['1.0.0', '1.0.0'], false],
    [['1.0.0', '1.1.0'], true],
    [['1.0'], true],
  ])('versions %j: %s', (versions, expected) => {
    expect(needsReconsent(versions.map((version) => ({ version })))).toBe(expected);
  });
});
