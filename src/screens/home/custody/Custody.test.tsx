import { backOffice, loadingBox, modal, openAs, press, screen, settle } from '@testing/app';

const CUSTODY = 'estoque/buscar';

async function openCustody() {
  await openAs('maria', 'Fibra 300 Mega');
  await press('Outros serviços');
  await press('Custodia');
}

const lines = () =>
  screen
    .queryAllByText(/^(Descricao|Mac|Numero patrimonial|Contrato):/)
    .map(({ children }) => children.join(''));

test("lists the client's equipment, whichever contract holds it", async () => {
  const Equipamentos = [
    {
      CodItemEstocavel: 1,
      NomeProduto: 'Roteador',
      MACProduto: 'A1:B2',
      NumeroPatrimonio: 48,
      CustodiaAtual: 1001,
    },
    { CodItemEstocavel: 1, NomeProduto: 'Cabo', MACProduto: null, CustodiaAtual: 0 },
  ];
  backOffice.answer(CUSTODY, { json: { Equipamentos } });
  const release = backOffice.hold(CUSTODY);
  await openCustody();
  expect(loadingBox()).toBeVisible();
  release();
  await settle();

  expect(lines()).toEqual([
    ...['Descricao: Roteador', 'Mac: A1:B2', 'Numero patrimonial: 48', 'Contrato: 1001'],
    ...['Descricao: Cabo', 'Mac: ', 'Numero patrimonial: '],
  ]);
  expect(backOffice.sent(CUSTODY)).toMatchObject([
    { line: 'POST estoque/buscar/equipamentos/tecnico/101?tipoCustodia=CLIENTE', text: '{}' },
  ]);
});

test.each([{ json: { erro: 'Estoque fechado', Equipamentos: [{ NomeProduto: 'Roteador' }] } }, { text: '' }])(
  'the answer %j leaves the title alone, without a message',
  async (answer) => {
    backOffice.answer(CUSTODY, answer);
    await openCustody();

    expect(modal()).toBeNull();
    expect(screen.getByText('Custódias do cliente')).toBeVisible();
    expect(lines()).toEqual([]);
  },
);
