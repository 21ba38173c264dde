export const sandboxPort: number;
export const sandboxOrigin: string;
export const appPort: number;
export const e2eAppPort: number;
export const e2eSandboxBasePort: number;
export const e2eDist: string;
export const e2eResults: string;
