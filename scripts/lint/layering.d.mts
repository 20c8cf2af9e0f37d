/*
 * Gives TypeScript importers a type for the plain JavaScript rule.
 */
import type { Rule } from 'eslint';

export const layering: Rule.RuleModule;
