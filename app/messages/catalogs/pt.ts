import type { Catalog } from '../message';

// Brazilian usage ("pareamento", "app"), which most Portuguese speakers read.
export const pt: Catalog = {
  // Home screen, language picker and details sheet.
  language: 'Idioma',
  system: 'Idioma do dispositivo',
  languageSave: 'Não foi possível salvar a escolha de idioma.',
  control: 'Controle remoto',
  details: 'Telefone e conexão',
  address: 'Endereço do computador',
  unpair: 'Desfazer pareamento',

  // Pair screen and QR camera view.
  connection: 'Conexão',
  pairTitle: 'Pareie seu telefone com o computador',
  pairHelp:
    'Conecte os dois dispositivos à mesma rede, abra o pareamento no {x} no Windows e depois escaneie o código QR exibido lá.',
  badScan: 'Este não é um código de pareamento válido. Aponte a câmera para o código QR no app do Windows.',
  stopScan: 'Parar de escanear',
  pairing: 'Pareando…',
  scan: 'Escanear código QR',
  retry: 'Tentar novamente',
  trusted: 'Faça o pareamento apenas em uma rede local confiável.',
  cameraPermission:
    'É necessária a permissão da câmera para escanear o código. Permita o acesso à câmera nas configurações do app e tente novamente.',
  cameraFailed: 'Não foi possível iniciar a câmera. Verifique se ela está disponível e tente novamente.',
  cameraRetry: 'Reiniciar câmera',

  // Deck screen and its tiles.
  online: 'Conectado',
  connecting: 'Conectando',
  offline: 'Desconectado',
  deck: 'Painel de botões',
  refresh: 'Atualizar botões',
  cached: 'Cópia salva · Botões desativados',
  empty: 'Adicione botões no app do Windows para vê-los aqui.',
  button: 'Botão {x}',
  running: 'Executando',

  // Results of the store, of presses and of the link.
  storageRead: 'Não foi possível ler os dados salvos no telefone.',
  storageSave: 'Não foi possível salvar o pareamento neste telefone.',
  storageUpdate: 'Não foi possível atualizar os dados salvos no telefone.',
  unpaired: 'Este telefone não está pareado. Pareie-o novamente com o computador.',
  done: 'Concluído',
  unconfirmed: 'O comando não foi confirmado. Verifique o computador antes de tentar novamente.',
  timeout: 'O computador não respondeu a tempo.',
  unreachable:
    'Não foi possível acessar o computador. Verifique se os dois dispositivos estão na mesma rede.',
  certificate: 'Não foi possível verificar o certificado da conexão segura.',
  badResponse: 'Não foi possível ler a resposta do computador.',
  wrongHost: 'A identidade do computador não corresponde ao pareamento.',
  largeResponse: 'A resposta do computador é grande demais.',
  rejected: 'O computador recusou a solicitação.',

  // The computer's refusals of a request.
  localOnly: 'As conexões só são permitidas em uma rede local confiável.',
  badPairRequest: 'Os dados de pareamento são inválidos.',
  badTicket: 'O código QR é inválido, já foi usado ou expirou. Abra um novo código no Windows.',
  missingRoute: 'O endpoint não está disponível.',
  badPressRequest: 'A solicitação do botão é inválida.',
  windowsFailed: 'O Windows não conseguiu concluir a operação.',

  // The computer's refusals to run a button's action.
  badButton: 'O botão é inválido.',
  noAction: 'Nenhuma ação está disponível para este botão.',
  windowsBusy: 'Já há um comando em execução. Tente novamente.',
  missingFile: 'O arquivo não está disponível. Selecione-o novamente no app do Windows.',
  hotkeyFailed: 'Não foi possível enviar o atalho. Verifique a janela ativa e as permissões dela.',
  moveFailed: 'Aberto, mas não foi possível mover a janela para a tela selecionada.',
  executionTimeout: 'O comando excedeu o tempo limite. Verifique o computador antes de tentar novamente.',
  fileFailed:
    'Não foi possível abrir o arquivo. Verifique se há um app padrão compatível com esse tipo de arquivo.',
  programFailed: 'Não foi possível iniciar o programa. Verifique as permissões dele.',

  // Settings of the details sheet.
  keepAwake: 'Manter a tela ligada',
  vibrate: 'Vibrar ao tocar',
  settingSave: 'Não foi possível salvar a configuração.',

  // The connection check of the deck and pair screens.
  checkStart: 'Verificar a conexão',
  checkStop: 'Parar a verificação',
  checkRunning: 'Verificando…',
  checkSkipped: 'Não verificado',
  checkPhone: 'Rede deste telefone',
  phoneNone: 'Sem conexão',
  phoneWifi: 'Wi-Fi',
  phoneEthernet: 'Ethernet',
  phoneCellular: 'Só dados móveis',
  phoneOther: 'Conectado a uma rede',
  phoneAddress: 'Endereço IPv4 {x}',
  phoneNoAddress: 'Endereço IPv4 desconhecido',
  checkNetwork: 'Mesma rede que o computador',
  networkSame: 'Provavelmente sim',
  networkProbablyOther: 'Provavelmente não',
  networkOther: 'Não',
  networkUnknown: 'Não dá para saber por este telefone',
  checkComputer: 'O computador em {x}',
  computerAnswers: 'Responde',
  computerRefused: 'Recusado: nada está escutando',
  computerSilent: 'Sem resposta',
  adviceOffline:
    'Este telefone não está conectado a nenhuma rede. Ative o Wi-Fi e entre na rede do computador.',
  adviceCellular: 'Este telefone está só nos dados móveis. Entre na rede Wi-Fi em que o computador está.',
  adviceOtherNetwork:
    'Este telefone parece estar em outra rede que não a do computador. Entre no mesmo Wi-Fi que o computador.',
  adviceRefused:
    'O computador pode ser alcançado, mas nada responde na porta dele. Inicie o {x} no computador.',
  adviceSilent:
    'O computador não responde. Permita o {x} no firewall do Windows para redes privadas ou saia de uma rede de convidados que isola os dispositivos.',
  adviceSilentIos:
    'O computador não responde. Permita o acesso à rede local para este app nos Ajustes do iPhone, permita o {x} no firewall do Windows para redes privadas ou saia de uma rede de convidados que isola os dispositivos.',
  adviceAnswers: 'O computador responde agora, então a conexão deve funcionar. Tente novamente.',

  // A pairing code from a picture, and the camera's torch.
  choosePicture: 'Escolher uma imagem',
  pictureFailed: 'Não foi possível ler essa imagem. Escolha outra.',
  torchOn: 'Ligar a lanterna',
  torchOff: 'Desligar a lanterna',

  // The connection check in a browser, where the computer answers without allowing the page.
  adviceAllowOrigin:
    'O computador responde, mas não permite que esta página em {x} leia as respostas dele. Permita esse endereço no computador ou use o app em um telefone.',

  // Several computers on one phone.
  pairAnother: 'Parear outro computador',
  computers: 'Computadores',
  rename: 'Renomear',
  computerName: 'Nome do computador',
  save: 'Salvar',
  cancel: 'Cancelar',
  backTo: 'Voltar para {x}',
  deckOn: 'Painel de botões de {x}',
  computersFull:
    'Este telefone guarda no máximo {x} computadores. Desfaça o pareamento de um para parear outro.',
  switchFailed: 'Não foi possível trocar de computador. Tente novamente.',
  nameSave: 'Não foi possível salvar o nome.',
  computerEnded: '{x} encerrou o pareamento com este telefone. Pareie-o novamente para usá-lo.',

  // The page shown when a screen fails to draw, with a way back.
  screenFailed: 'Algo deu errado nesta tela. Nada do que estava salvo no telefone foi perdido.',

  // Arranging a deck, searching it and guarding a button.
  arrange: 'Organizar',
  arrangeDone: 'Concluir',
  moveEarlier: 'Mover para antes',
  moveLater: 'Mover para depois',
  hide: 'Ocultar',
  hiddenButtons: 'Botões ocultos',
  show: 'Mostrar',
  tileSize: 'Tamanho dos botões',
  sizeSmall: 'Pequeno',
  sizeMedium: 'Médio',
  sizeLarge: 'Grande',
  searchButtons: 'Buscar botões',
  clearSearch: 'Limpar busca',
  noButtonsMatch: 'Nenhum botão corresponde',
  guardNone: 'Sem proteção',
  guardAsk: 'Perguntar antes de executar',
  guardHold: 'Segurar para executar',
  runConfirm: 'Executar {x}?',
  run: 'Executar',
  holdHint: 'Toque e segure {x} para executar',
};
