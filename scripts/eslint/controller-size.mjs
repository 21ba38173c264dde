// A controller holds state and sequence only; its rules live in pure modules beside it. Past 600 lines a controller
// has stopped being readable in one sitting, so the lint refuses it (blank lines and comments count: they are read).
export const CONTROLLER_MAX_LINES = 600;

export const controllerSize = {
  files: ['src/**/logic/**/*.{ts,tsx}', 'src/**/*Logic.{ts,tsx}', 'src/**/*Controller.{ts,tsx}'],
  ignores: ['src/**/*.test.{ts,tsx}'],
  rules: { 'max-lines': ['error', { max: CONTROLLER_MAX_LINES, skipBlankLines: false, skipComments: false }] },
};
