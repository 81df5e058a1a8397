#!/usr/bin/env node
// Runs the browser tests with Debian's Chromium (see chromium.mjs for how it is found).
import { chromiumOrExit, run } from './chromium.mjs';

const browser = chromiumOrExit();
const extra = process.argv.slice(2);
process.exit(run('npx', ['playwright', 'test', ...extra], { KELVO_CHROMIUM: browser }));
