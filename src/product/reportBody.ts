import { parseAmount } from '../core/parseAmount';
import type { WishProductId } from '../core/catalogueTypes';
import type { ReportBody } from './productRequests';

export type ReportSubject = '' | '1' | '2';

// An empty field gives 0; a text that is no amount gives null. Amounts are read as they are typed
// here ("12,50" is 12.5), as every typed amount of the app.
export function typedReportPrice(typed: string): number | null {
  if (typed.trim() === '') return 0;
  const amount = parseAmount(typed);
  return amount.ok ? amount.value : null;
}

export function reportBody(report: {
  sessionId: string;
  productId: WishProductId;
  subject: '1' | '2';
  dollarPrice: number | undefined;
  typedPrice: string;
}): ReportBody {
  return {
    session_id: report.sessionId,
    produto_id: report.productId,
    divergencia: report.subject === '2' ? 'disponibilidade' : 'preco',
    preco_divergente: report.dollarPrice,
    preco_informado_usuario: typedReportPrice(report.typedPrice),
  };
}
