import type { FaqGroup } from './Catalogue';
import { faqPt } from './faqPt';

// The questions screens show the Portuguese texts in both languages; only the first answer is
// translated.
export const faqEs: FaqGroup = {
  ...faqPt,
  quota: {
    ...faqPt.quota,
    answer1:
      'La franquicia es el valor en compras hechas en el exterior que cada viajero puede ingresar a Brasil sin pagar impuesto de importación. Vale para bienes de uso personal o para regalos, en cantidades que no indiquen reventa.\nQuien vuelve por tierra, por ejemplo por el Puente de la Amistad, entre Ciudad del Este y Foz do Iguaçu, tiene una franquicia de US$ 500 por persona.',
  },
};
