import type { SubmitAnswer } from 'orvane-starter-kit';

export type PromptInputType = 'text' | 'email' | 'number' | 'password' | 'tel' | 'url' | 'textarea';

export interface PromptInput {
  name: string;
  label?: string;
  placeholder?: string;
  type?: PromptInputType;
  value?: string;
}

export interface PromptOption {
  header: string;
  inputs: PromptInput[];
  /**
   * Runs on OK only, with the entered texts keyed by input name; its answer says when the prompt
   * closes (`SubmitAnswer`: nothing closes it at once).
   */
  onOk: (values: Record<string, string>) => SubmitAnswer;
}
