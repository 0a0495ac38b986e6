import { useCallback, useMemo } from 'react';

import type { CompanyInfo, PdfGenerator, ReportSignature } from '@/app/features/reportKit';

import { Signature } from './reportConstants';
import type { ReportPhotoGroup } from './reportDocument';
import type { ReportCustomerInfo } from './reportInfoLimits';
import { usePdfGenerationLabel } from './usePdfGenerationLabel';

/** The report's name line, its photo groups, the app's version, the free notes and the signature area. */
export function useAddGeneralData() {
  const labels = usePdfGenerationLabel();
  return useMemo(
    () => ({
      addReportName: (generator: PdfGenerator, label: string, value: string) => {
        generator.addColumns([{ label, value }]);
      },
      /** Nothing at all, not even the header, for a group without photos. */
      addPhotos: (generator: PdfGenerator, { title, content }: ReportPhotoGroup) => {
        if (content.length === 0) return;
        generator.addSectionHeader(title).addImages(content);
      },
      addVersion: (generator: PdfGenerator, label: string, value: string) => {
        generator.addSectionHeader(labels.getApplicationVersionLabel()).addColumns([{ label, value }]);
      },
      addReportNotes: (generator: PdfGenerator, label: string, notes: string) => {
        if (notes.length === 0) return;
        generator.addSectionHeader(labels.getNotesLabel()).addColumns([{ label, value: notes }]);
      },
      /** Without signatures, two empty boxes to sign on paper: the technician's left, the customer's right. */
      addSignatures: (generator: PdfGenerator, signatures: readonly ReportSignature[]) => {
        generator.addSignature(
          signatures.length > 0
            ? signatures
            : [labels.getSignature(Signature.TECHNICIAN), labels.getSignature(Signature.CUSTOMER)],
        );
      },
    }),
    [labels],
  );
}

/** "Company info" and the company's rows, with its logo beside them when it has one. */
export function useAddCompanyInfo() {
  const labels = usePdfGenerationLabel();
  return useCallback(
    (generator: PdfGenerator, companyInfo: CompanyInfo) => {
      generator
        .addSectionHeader(labels.getCompanyInfoHeader())
        .addCompanyInfo(labels.getCompanyInfoLabel(), companyInfo);
    },
    [labels],
  );
}

/** "Customer info" and its six rows; the address is street, zip code and city joined by blanks. */
export function useAddCustomerInfo() {
  const labels = usePdfGenerationLabel();
  return useCallback(
    (generator: PdfGenerator, customer: ReportCustomerInfo) => {
      const names = labels.getCustomerInfoLabels();
      generator.addSectionHeader(labels.getCustomerInfoHeader()).addColumns([
        { label: names.firstName, value: customer.firstName },
        { label: names.lastName, value: customer.lastName },
        { label: names.address, value: `${customer.address} ${customer.zipCode} ${customer.city}` },
        { label: names.orderNumber, value: customer.orderNumber },
        { label: names.applianceType, value: customer.applianceType },
        { label: names.serialNumber, value: customer.serialNumber },
      ]);
    },
    [labels],
  );
}
