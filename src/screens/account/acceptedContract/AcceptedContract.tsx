/*
 * Collects the documents a contract asks for and then accepts the contract. The list is loaded
 * through `useLoad`, sorted, and drawn as one card per document; a card's index is the `pos` under
 * which `useUploadEntries` stores what fills it. Accepting runs as a chain: check the required
 * documents, upload, confirm, download the PDF, go back to the installations. A failure in any of
 * the first three steps opens a message and ends the chain, while the entries stay in state for
 * another attempt.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import {
  ConfirmContractAcceptance,
  downloadPdf,
  GetContractTemplateDocuments,
  path,
  UploadFiles,
  type ContractTemplateDocument,
} from '@/core/api';
import { globalStrings } from '@/core/globalStrings';
import { useLoad, useSinglePress } from '@/core/helpers';
import { closeMessage, openModal, withLoading } from '@/core/modals';
import { GO_BACK_TO, type ScreenProps } from '@/core/routes';
import { useCredentials } from '@/core/stores';
import { BackLink, Button, ButtonLink, Page, PageScroll, SectionTitle } from '@/core/widgets';
import { styles } from './AcceptedContract.styles';
import { areAllRequiredDocumentsUploaded, inDisplayOrder, SIGNATURE, slotLabel } from './documents';
import { InputCard } from './InputCard';
import { SignatureCard } from './SignatureCard';
import { useUploadEntries } from './useUploadEntries';

const LONG = { long: true };

export function AcceptedContract({ route }: ScreenProps<'AppStack_acceptedContract'>) {
  const { idContract } = route.params;
  // Nothing that was given for one contract may be sent for another.
  return <Acceptance key={idContract} idContract={idContract} />;
}

function Acceptance({ idContract }: { idContract: number }) {
  const navigation = useNavigation();
  const credentials = useCredentials();
  const [documents, setDocuments] = useState<ContractTemplateDocument[] | null>(null);
  const uploads = useUploadEntries(idContract);

  const getDocuments = useLoad(
    useCallback(
      async (isLate) => {
        const result = await withLoading(() => GetContractTemplateDocuments(idContract), LONG);
        // Tested before the result is looked at, so a late answer neither opens an error message
        // nor replaces the list.
        if (isLate()) return;
        if (!result.funcionou) return openModal(result.message, true);
        // Sorting happens once, here, because the resulting index becomes `pos`. Reordering at
        // render time could attach a stored file to another document's card.
        setDocuments(inDisplayOrder(result.data.documentosModeloContrato));
      },
      [idContract],
    ),
  );

  // Reading before acceptance and the download after it use the same URL; only the file name
  // differs. For contract 12 they are `leitura-contrato_12.pdf` and `contrato-aceito_12.pdf`. A
  // failure ends in a message here, so callers carry on either way.
  async function donwloadAcceptedContract(filename: string) {
    const url = path`comercial/contratos/modelo_contrato/${idContract}`;
    const isSaved = await withLoading(() => downloadPdf({ url, filename, credentials }), LONG);
    if (!isSaved) openModal(globalStrings.erroBaixarArquivo, true);
  }

  async function acceptanceContract() {
    const uploadNotice = openModal(globalStrings.avisoSucessoAnexarArquivo, false);
    const result = await withLoading(() => ConfirmContractAcceptance(idContract), LONG);
    // Closed before the outcome is examined, so the upload notice is gone on failure as well as on
    // success.
    closeMessage(uploadNotice);
    if (!result.funcionou) return openModal(result.message, true);

    // By now the contract is accepted. A failed download only opens a message, and the navigation
    // below still takes place.
    await donwloadAcceptedContract(`contrato-aceito_${idContract}.pdf`);
    navigation.navigate('AppStack_instalacoes', undefined, GO_BACK_TO);
  }

  const handleRead = useSinglePress(() => donwloadAcceptedContract(`leitura-contrato_${idContract}.pdf`));

  const handleAcceptButton = useSinglePress(async () => {
    // A list that did not load is not an empty one: there is no telling what the contract demands.
    if (!documents) return getDocuments();
    // Decided from what is held on the phone, so nothing is sent while a required document is
    // missing.
    if (!areAllRequiredDocumentsUploaded(documents, uploads.entries)) {
      return openModal('Faltando um ou mais arquivos obrigatórios', true);
    }
    // The upload has to succeed before the confirmation is sent; otherwise a contract could be
    // accepted without its documents.
    const upload = await withLoading(() => UploadFiles(uploads.entries), LONG);
    if (!upload.funcionou) return openModal(globalStrings.erroAnexarArquivo, true);
    await acceptanceContract();
  });

  return (
    <Page title="Aceite de contrato" chat>
      <PageScroll>
        <SectionTitle>
          {
            'Para efetivação deste contrato, o envio dos seguintes documentos são necessários:\n\n*Campos obrigatórios.'
          }
        </SectionTitle>
        {documents?.map((document, pos) =>
          document.tipo === SIGNATURE ? (
            <SignatureCard
              key={pos}
              placeholder={slotLabel(document)}
              fileName={uploads.signatureName}
              setSign={(drawing) => uploads.handleSignature(drawing, pos)}
            />
          ) : (
            <InputCard
              key={pos}
              placeholder={slotLabel(document)}
              fileName={uploads.fileNameAt(pos)}
              setFile={() => uploads.handleFileSelect(document, pos)}
              setPicture={() => uploads.handleTakePhoto(document, pos)}
            />
          ),
        )}
      </PageScroll>
      <View style={styles.buttons}>
        <ButtonLink text="Ler contrato" onClick={handleRead} />
        <Button text="Aceitar contrato" onClick={handleAcceptButton} />
        <BackLink />
      </View>
    </Page>
  );
}
