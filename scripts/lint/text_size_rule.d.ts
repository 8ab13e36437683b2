/*
 * Types the plain JavaScript rule module for the TypeScript that imports it.
 */
import type { Rule } from 'eslint';

export declare const textSizesInRem: Rule.RuleModule;
