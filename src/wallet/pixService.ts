// The PIX key and the scheduled releases under one name; each resource keeps its own file.
import { getFutureTransfers } from './services/futureTransfers';
import { getPixData, loadPixData, savePixData, validateKeyPix } from './services/pix';

export * from './services/futureTransfers';
export * from './services/pix';

export const PixService = {
  validateKeyPix,
  savePixData,
  getPixData,
  loadPixData,
  getFutureTransfers,
};

export default PixService;
