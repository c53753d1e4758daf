import { config } from '../../config';

// The message is percent-encoded as a URI component; the phone goes in as the service gives it.
export function whatsAppAddress(phone: string, message: string): string {
  return `${config.whatsAppSendUrl}?text=${encodeURIComponent(message)}&phone=${phone}`;
}
