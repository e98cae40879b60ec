export { multipart } from './multipart';
export type { Multipart, MultipartFile } from './types';
