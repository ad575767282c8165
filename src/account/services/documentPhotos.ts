// The document photographs and where the worker goes after each.

import { NavigationService } from '../../shell/navigation/NavigationService';
import { isResponseStatusOk, resolveErrorRNFS } from '../../shell/requests';
import type { UploadResponse } from '../../shell/types';
import type { TokenPair } from '../types';
import { uploadFile, type UploadSource } from '../uploader';
import type { DocumentSide, DocumentUploadReply } from './registrationRecords';

/** Where the worker goes once the back end has taken a photograph. */
export function nextDocumentRoute(reply: DocumentUploadReply): string {
  if (reply === true) return 'AuthLoading';
  const { front, back, selfie } = reply;
  if (front && back && selfie) return 'AuthLoading';
  if (front && !back) return 'RegistrationBacksDocumentScreen';
  if (back && !selfie) return 'RegistrationSelfieDocumentScreen';
  return 'RegistrationFrontDocumentScreen';
}

function parseReply(result: UploadResponse): DocumentUploadReply {
  const reply: unknown = JSON.parse(result.body ?? '');
  if (reply === true) return true;
  if (typeof reply === 'object' && reply !== null && !Array.isArray(reply)) {
    return reply as DocumentUploadReply;
  }
  throw result;
}

/**
 * Uploads one photograph of the identity document and opens the step the back end's answer
 * calls for. 1 once there; otherwise the reporter's toast and nothing, on the same screen.
 */
export async function sendDocs(
  filePath: UploadSource,
  side: DocumentSide,
  pair: TokenPair,
): Promise<1 | undefined> {
  const result = await uploadFile({
    path: 'v2/worker/send_documents',
    token: pair.access_token,
    field: side,
    fileName: `${side}.jpeg`,
    file: typeof filePath === 'string' ? filePath.replace('file://', '') : filePath,
  });
  let reply: DocumentUploadReply;
  try {
    reply = parseReply(isResponseStatusOk(result));
  } catch {
    resolveErrorRNFS(result);
    return undefined;
  }
  NavigationService.navigate(nextDocumentRoute(reply));
  return 1;
}
