// The one way the coach's short lines reach the AI service. Callers take the
// asker as an argument so tests can hand in one that answers, fails or is late.
import { aiAskText } from './aiProxy';

export type TextAsker = (prompt: string, maxTokens: number) => Promise<string>;

export const askAiText: TextAsker = (prompt, maxTokens) => aiAskText(prompt, maxTokens);
