/** The texts that several screens share. One that ends in a blank is completed by its screen. */
export const globalStrings = {
  // Login
  loginErroNoCredentialsProvided: 'Usuário e senha precisam ser fornecidos',
  loginErroUserNotFound: 'Usuário ou senha estão incorretos',

  // Onboarding
  sliderProfile:
    'Acesse sua conta utilizando seu CPF e sua senha.\nVocê pode permanecer logado e acessar o app ainda mais rápido.',
  sliderDocument:
    'Acesse com muita facilidade o código de barras da sua conta ou baixe o PDF diretamente do app.',
  sliderWifi: 'Teste sua conexão para encontrar possíveis problemas de conexão.',
  sliderAvisoPermissao: 'Para o uso do aplicativo é necessario conceder as permissões necessárias.',

  // Contracts
  avisoInstalacoesVazias:
    'Parece que houve um problema ao carregar seus contratos ou não existem contratos vinculados ao seu CPF/CNPJ.\nClique em "Recarregar" para realizar uma nova busca, ou em "Desconectar" para alterar sua conta.',

  // Invoices and trust
  animacaoSemHistFatura: 'Sem histórico de faturas',
  animacaoSemFatura: 'Você está em dia',
  habilitarConfianca: 'Habilitar em confiança',
  HabilitadoConfiancaSucesso: 'Seu contrato foi habilitado em confiança com sucesso até o dia: ',

  // Card payment
  erroNomeCartao: 'Nome inválido',
  erroNumeroCartao: 'Número do cartão inválido',
  erroBandeiraCartao: 'Bandeira inválida',
  erroMesCartao: 'Mês inválido',
  erroAnoCartao: 'Ano inválido',
  erroCvcCartao: 'CVC inválido',
  erroTipoCartao: 'Tipo de pagamento inválido',
  erroFaturaCartao: 'Erro ao identificar fatura, tente novamente.',
  erroFaturaJaPaga: 'Esta fatura já foi paga.',
  erroCodCliente: 'Erro ao identificar o cliente, tente novamente.',
  erroIdentificarIntegradora: 'Não foi possível identificar a integradora.',
  erroTransacaoPagamento: 'Erro ao tentar realizar a transação. Verifique seu cartão e tente novamente.',

  // Recurring payment
  erroCodContrato: 'Erro ao identificar o contrato, tente novamente.',
  cadastroSucessoRecorrencia:
    'Recorrência cadastrada com sucesso. Em caso de contrato com pacote, todos foram alterados.',
  confDeleteRecorrencia: 'Você deseja excluir a recorrência?',
  deleteSucessoRecorrencia: 'Recorrência deletada com sucesso.',
  animacaoSemCartao: 'Sem cartão cadastrado',
  avisoUsuarioGestaoPagamento: 'Aqui você encontrará seus cartões cadastrados em todos os contratos.',

  // Due day
  avisoAlterarVencimento: 'Você tem certeza que deseja alterar a data de vencimento para o dia: ',
  sucessoAlterarVencimento: 'Vencimento alterado com sucesso.',
  erroAlterarVencimento: 'Erro ao alterar vencimento.',

  // Password
  erroFaltamCampos: 'Preencha todos os campos antes de continuar.',
  erroSenhasDiferentes: 'As senhas não coincidem.',
  erroSenhaNovaIgualAtual: 'A senha nova não pode ser igual à atual.',
  erroSenhaErrada: 'A senha atual não está correta.',

  // Support tickets
  erroSemDescAbrirAtendimento: 'Campo descrição obrigatório.',
  erroMaxDescAbrirAtendimento: 'Você atingiu o número máximo de caracteres estabelecido em ',
  erroAbrirAtendimento: 'Erro ao abrir um atendimento. Tente novamente.',

  // Connectivity test
  semTeste: 'Teste não iniciado',
  conexaoOK: 'Sem problemas na conexão.',
  semConexaoRoteador: 'Problemas na conexão com o roteador.',
  conexaoDadosMoveis: 'Você está conectado com dados móveis. Altere para rede Wifi e refaça o teste.',
  semConexaoInternet: 'Problemas na conexão com a internet.',
  avisoSemConexao: 'Clique abaixo para realizar os testes iniciais antes de entrar em contato com suporte.',

  // Equipment test
  verificarEquipamentosTitulo:
    'Para realizar os testes a seguir, é necessário que voce esteja ao lado do seu roteador.',
  verificarEquipamentosInstrucao1:
    '1- Verifique se os cabos estão conectados corretamente em seu equipamento.',
  verificarEquipamentosInstrucao2: '2- Desligue seu roteador da tomada e aguarde 5 segundos para religar.',
  verificarEquipamentosInstrucao3:
    '3 - Após verificar os cabos e reiniciar o roteador, pressione o botão abaixo.',
  verificarEquipamentosModalTitle: 'A sua internet voltou a funcionar?',

  // Benefits
  animacaoSemBeneficios: 'Sem benefícios contratados',

  // Files
  erroBaixarArquivo: 'Erro ao baixar o arquivo. Tente novamente.',
  erroAnexarArquivo: 'Erro ao anexar o arquivo. Remova espaços e caracteres especiais e tente novamente.',
  avisoSucessoAnexarArquivo: 'Arquivo enviado com sucesso.',
} as const;
