import type { FaqGroup } from './Catalogue';

// Numbered tags mark the spans that the questions screens turn into links.
export const faqPt: FaqGroup = {
  'no-results':
    'Tente uma pesquisa mais simples ou com palavras-chaves sobre o tema que deseja. Você também pode abrir uma das categorias acima ou enviar a sua dúvida pelo formulário abaixo.',
  searchbar: 'Pesquisar dúvida',
  title: 'Perguntas mais frequentes',
  result: '({{x}} Resultados)',
  message: 'Sua dúvida não foi solucionada? \nEntre em contato com a gente:',
  messagebutton: 'FALE CONOSCO',
  'subject-placeholder': 'Selecione um assunto',
  name: 'Nome',
  'name-placeholder': 'Digite seu nome',
  'doubt-label': 'Dúvida',
  'doubt-placeholder': 'Digite aqui sua dúvida',
  'mail-label': 'E-mail',
  'mail-placeholder': 'Digite seu e-mail',
  button: 'ENVIAR',
  'feedback-title': 'Enviado com sucesso',
  'feedback-description': 'Em breve retornaremos com uma resposta',
  modal: {
    title: 'Tire suas dúvidas',
    description: 'Se não achou o que procurava, faça sua pergunta através deste formulário.',
    'input-one': 'Assunto',
    'input-one-option1': 'Cota',
    'input-one-option2': 'Fiscalização',
    'input-one-option3': 'Câmbio',
    'input-one-option4': 'Formas de pagamento',
    'input-one-option5': 'Entrando e saindo do Paraguai',
    'input-one-option6': 'Evite ser enganado',
    'input-one-option7': 'No Paraguai',
    'input-one-option8': 'Voltando pela Argentina',
    'input-one-option9': 'Comprar pela internet',
  },
  quota: {
    title: 'Cota',
    question1: 'O que é a cota de compras?',
    answer1:
      'A cota de isenção é o valor em compras feitas no exterior que cada viajante pode trazer para o Brasil sem pagar imposto de importação. Ela vale para bens de uso pessoal ou para presentes, em quantidades que não indiquem revenda.\nQuem volta por terra, como pela Ponte da Amizade, entre Ciudad del Este e Foz do Iguaçu, tem uma cota de US$ 500 por pessoa.',
    question2: 'Qual é o valor da cota para quem volta do Paraguai por terra?',
    answer2:
      'A cota é de US$ 500 por pessoa para quem entra no Brasil por via terrestre, fluvial ou lacustre, como na volta de Ciudad del Este pela Ponte da Amizade.\nSobre o valor que passar da cota incide imposto de 50%. Exemplo: em compras de US$ 700, o excedente é de US$ 200 e o imposto é de US$ 100, pago em reais.\nA cota é individual e só pode ser usada uma vez a cada intervalo de um mês.',
    question3: 'Como declarar as compras que passaram da cota?',
    answer3:
      'Quem passou da cota deve declarar os bens na Declaração Eletrônica de Bens de Viajante (e-DBV), que pode ser preenchida no <1>site da Receita Federal</1>. Veja o <3>passo a passo da declaração online</3>.\nAo preencher a declaração, você informa os bens e seus valores, gera a guia (DARF) e paga o imposto de 50% sobre o excedente. Depois, apresente-se à fiscalização com a declaração e o comprovante de pagamento. Entenda <5>como funciona a fiscalização na aduana brasileira</5>.\nVocê também pode fazer tudo pelo celular, no <7>aplicativo de viajantes da Receita Federal</7>.',
    question4: 'Posso fazer a declaração pela internet antes de atravessar a ponte?',
    answer4:
      'Sim. A e-DBV pode ser preenchida pela internet antes de chegar à aduana, o que evita filas e deixa a fiscalização mais rápida. Tenha em mãos as notas fiscais das compras e os dados do seu documento.\nVeja o <1>guia para fazer a declaração de bens do viajante online</1>.',
    question5: 'Quanto vou pagar de imposto se passar da cota?',
    answer5:
      'O imposto é de 50% sobre o valor que passar da cota de US$ 500. Ele é calculado em dólar e pago em reais, pela cotação usada pela Receita Federal.\nExemplo: compras de US$ 1.000 têm excedente de US$ 500 e imposto de US$ 250.\nUse a calculadora de imposto do Vendaluz, no menu Câmbio/Dólar, para fazer a conta antes de comprar.',
    question6: 'A cota é por pessoa ou por família?',
    answer6:
      'A cota é individual e não pode ser transferida. Cada viajante tem a sua, mas os bens precisam ser de fato de quem os declara.\nNão é possível somar cotas para trazer um único produto: um notebook de US$ 800 passa da cota de uma pessoa, mesmo que a família viaje junta.',
    question7: 'Crianças também têm direito à cota?',
    answer7:
      'Sim. Menores de idade também têm a sua cota de US$ 500, mas os bens trazidos em nome deles devem ser compatíveis com o seu uso pessoal. A fiscalização pode desconsiderar a cota de uma criança usada para trazer produtos de adultos.',
    question8: 'Com que frequência posso usar a cota?',
    answer8:
      'A cota por via terrestre só pode ser usada uma vez a cada intervalo de um mês. Se você voltar ao Paraguai antes disso, as novas compras pagam imposto desde o primeiro dólar.\nA Receita Federal registra a passagem dos viajantes, por isso guarde as datas das suas viagens.',
    question9: 'O que entra no cálculo da cota?',
    answer9:
      'Entram na cota os bens novos comprados no exterior, pelo valor pago que consta na nota fiscal. Roupas, objetos de higiene e outros itens de uso pessoal usados durante a viagem não entram, assim como livros, jornais e revistas.\nEletrônicos que você levou do Brasil também não entram, mas é bom levar a nota fiscal da compra no Brasil para comprovar.',
    question10: 'Preciso guardar as notas fiscais das compras?',
    answer10:
      'Sim. Peça sempre a nota fiscal (factura) nas lojas do Paraguai e guarde-as até passar pela fiscalização. Elas comprovam o valor pago e facilitam a declaração.\nSem nota, ou com valores muito abaixo do preço de mercado, a Receita Federal pode usar valores de referência para calcular a cota e o imposto.',
    question11: 'Existe limite de quantidade de produtos?',
    answer11:
      'Sim. Além do valor, a cota tem limites de quantidade. Bebidas alcoólicas, cigarros, charutos e fumo têm limites próprios, e a quantidade de itens iguais não pode indicar revenda.\nQuem traz produtos em quantidade comercial perde o direito à isenção e pode ter as mercadorias retidas. Na dúvida, consulte os limites atualizados no site da Receita Federal antes de viajar.',
    question12: 'O que acontece se eu passar da cota e não declarar?',
    answer12:
      'Quem não declara e é fiscalizado paga o imposto de 50% sobre o excedente e mais uma multa de 50% sobre o mesmo valor, ou seja, o custo dobra. As mercadorias ficam retidas até o pagamento.\nEm casos de quantidade comercial ou de produtos proibidos, os bens podem ser apreendidos. Declarar é sempre mais barato e mais rápido.',
  },
  fiscalization: {
    title: 'Fiscalização',
    question1: 'Onde acontece a fiscalização na volta ao Brasil?',
    answer1:
      'A aduana da Receita Federal fica na cabeceira brasileira da Ponte da Amizade, em Foz do Iguaçu. Todos os veículos e pedestres que voltam de Ciudad del Este passam por ela.\nAlém da ponte, a Receita e as polícias fazem barreiras nas rodovias da região, como a BR-277, e nas rodoviárias.',
    question2: 'Todos os viajantes são fiscalizados?',
    answer2:
      'Não. A fiscalização escolhe veículos, ônibus e pedestres por amostragem e por análise de risco. Qualquer pessoa pode ser selecionada, mesmo sem ter passado da cota.\nSe as suas compras passaram de US$ 500, declare-as antes: a fiscalização é a mesma, mas você evita a multa.',
    question3: 'O que os fiscais podem pedir?',
    answer3:
      'Os fiscais podem pedir documento de identidade, as notas fiscais das compras e a declaração, quando houver. Também podem abrir bolsas, malas e porta-malas e passar a bagagem pelo raio X.\nColabore, responda com calma e mantenha as notas fiscais à mão para agilizar.',
    question4: 'Posso ser fiscalizado depois de passar pela aduana da ponte?',
    answer4:
      'Sim. A Receita Federal e as polícias fazem barreiras nas rodovias que saem de Foz do Iguaçu e fiscalizam ônibus em rodoviárias, às vezes a centenas de quilômetros da fronteira.\nNessas barreiras valem as mesmas regras da cota, por isso guarde as notas fiscais e a declaração até chegar em casa.',
    question5: 'O que acontece se as minhas compras forem retidas?',
    answer5:
      'Se a fiscalização encontrar bens acima da cota sem declaração, eles ficam retidos e você recebe um termo de retenção com a lista dos produtos.\nPara liberá-los, é preciso pagar o imposto e a multa dentro do prazo indicado no termo. Bens em quantidade comercial ou proibidos podem ser apreendidos de vez.',
    question6: 'Quais produtos não posso trazer do Paraguai?',
    answer6:
      'Não é permitido trazer armas, munições, drogas, produtos falsificados ou piratas, agrotóxicos e cigarros acima do limite. Medicamentos, animais, plantas, sementes e alimentos de origem animal têm regras próprias da vigilância sanitária e agropecuária.\nNa dúvida, não compre: os produtos proibidos são apreendidos e podem gerar processo criminal.',
    question7: 'Posso trazer medicamentos?',
    answer7:
      'Só em quantidade para uso pessoal e, de preferência, com receita médica. Remédios controlados, anabolizantes e produtos para emagrecer sem registro na Anvisa podem ser apreendidos e levar a processo.\nDesconfie de medicamentos muito baratos vendidos na rua: muitos são falsificados.',
    question8: 'Como é a fiscalização em ônibus de excursão?',
    answer8:
      'Os ônibus de excursão costumam ser parados na aduana e nas barreiras das rodovias, e a bagagem de todos os passageiros pode ser revistada.\nCada passageiro responde pelas próprias compras: identifique suas sacolas com o seu nome, guarde as notas fiscais e nunca aceite transportar volumes de outra pessoa.',
    question9: 'Quem atravessa a ponte a pé também é fiscalizado?',
    answer9:
      'Sim. Os pedestres passam por um corredor próprio na aduana brasileira, onde a bagagem pode ser inspecionada e passar pelo raio X. As regras da cota são as mesmas de quem volta de carro ou de ônibus.',
    question10: 'Como comprovar que um eletrônico usado foi comprado no Brasil?',
    answer10:
      'Leve a nota fiscal da compra no Brasil ou outro comprovante, como a fatura do cartão. Isso evita que o celular, o notebook ou a câmera que você levou na viagem seja confundido com uma compra nova.\nProdutos usados e de uso pessoal que saíram do Brasil com você não entram na cota.',
  },
  exchange: {
    title: 'Câmbio',
    question1: 'Qual moeda devo usar no Paraguai?',
    answer1:
      'A moeda do Paraguai é o guarani, mas em Ciudad del Este quase todas as lojas mostram os preços em dólar. Dólares, reais e guaranis são aceitos na maioria dos comércios.\nPagar em dólar costuma ser a opção mais vantajosa, porque o preço anunciado já está nessa moeda.',
    question2: 'Onde posso trocar dinheiro?',
    answer2:
      'Há casas de câmbio em Foz do Iguaçu e em Ciudad del Este, e muitas lojas também fazem câmbio. Compare a cotação antes de trocar e confira o dinheiro na frente do atendente.\nVeja a <1>lista de lojas e casas de câmbio</1> para encontrar a mais próxima.',
    question3: 'É melhor pagar em dólar, em real ou em guarani?',
    answer3:
      'Como os preços estão em dólar, pagar nessa moeda evita uma segunda conversão. Se pagar em reais ou em guaranis, a loja usa a própria cotação, que pode ser menos favorável.\nNo guia de lojas do Vendaluz você vê a taxa de câmbio informada por cada loja.',
    question4: 'É seguro trocar dinheiro com cambistas na rua?',
    answer4:
      'Não é recomendado. Na rua há risco de receber notas falsas, de erros na contagem e de roubo. Prefira casas de câmbio e lojas conhecidas, confira as notas na hora e evite mostrar muito dinheiro em público.',
    question5: 'Como acompanho a cotação do dólar?',
    answer5:
      'O Vendaluz mostra a cotação do dólar do dia no menu, em reais, guaranis ou pesos, e tem um conversor de moeda e o histórico da cotação.\nA cotação do aplicativo é uma referência: casas de câmbio, lojas e bancos usam as próprias taxas.',
  },
  payment: {
    title: 'Formas de pagamento',
    question1: 'Quais formas de pagamento as lojas aceitam?',
    answer1:
      'A maioria das lojas aceita dinheiro em dólares, reais e guaranis, além de cartões de crédito e de débito. Algumas também aceitam Pix.\nPergunte sempre antes de fechar a compra se há acréscimo para a forma de pagamento escolhida.',
    question2: 'Vale a pena pagar com cartão de crédito brasileiro?',
    answer2:
      'Depende. Muitas lojas cobram a mais no cartão e fazem a cobrança em guaranis. Na fatura, o banco ainda acrescenta o IOF e a própria taxa de conversão.\nUse a Calculadora Taxa de Cartão do Vendaluz para descobrir quanto a loja cobra a mais antes de passar o cartão.',
    question3: 'Posso pagar com cartão de débito ou Pix?',
    answer3:
      'Muitas lojas aceitam cartão de débito com função internacional, e algumas aceitam Pix em reais. As taxas e a cotação variam de loja para loja, por isso confirme o valor final antes de pagar.',
    question4: 'Que cuidados devo ter na hora de pagar?',
    answer4:
      'Confira o valor total e a moeda antes de pagar, não perca o cartão de vista e peça a nota fiscal (factura) e o comprovante.\nNo cartão, confira na maquininha o valor em guaranis e guarde os comprovantes para comparar com a fatura. Evite andar com muito dinheiro vivo.',
  },
  enteringParaguay: {
    title: 'Entrando e saindo do Paraguai',
    question1: 'Preciso de passaporte para ir a Ciudad del Este?',
    answer1:
      'Não. Brasileiros podem entrar no Paraguai com a carteira de identidade (RG) em bom estado ou com o passaporte válido. A carteira de motorista não é aceita como documento de viagem.\nPara fazer compras em Ciudad del Este, na zona de fronteira, não é preciso registrar a entrada na imigração. Para seguir viagem para outras cidades, registre a entrada no posto de Migraciones. Menores de idade precisam de documento próprio e, quando viajam sem os pais, de autorização.',
    question2: 'Como atravessar a Ponte da Amizade?',
    answer2:
      'A ponte liga Foz do Iguaçu a Ciudad del Este e pode ser atravessada de várias formas. Veja como é cada uma:\n<1>a pé</1>, pela passarela de pedestres;\n<3>de carro</3>, com os documentos do veículo e o seguro Carta Verde;\n<5>de mototáxi</5>, a forma mais rápida nos horários de trânsito intenso;\n<7>de táxi</7>;\n<9>de ônibus</9>, pelas linhas que saem do centro de Foz do Iguaçu.',
    question3: 'Onde pego um táxi em Foz do Iguaçu?',
    answer3:
      'Há pontos de táxi no centro, na rodoviária, no aeroporto e perto da Ponte da Amizade. Combine o preço antes da corrida ou use o taxímetro.\nVeja os <1>pontos de táxi em Foz do Iguaçu</1>.',
    question4: 'Posso ir de carro até Ciudad del Este?',
    answer4:
      'Pode. Leve os documentos do veículo e da habilitação e contrate o seguro Carta Verde, obrigatório para circular de carro nos países do Mercosul.\nO trânsito na ponte e no centro de Ciudad del Este costuma ser intenso, e o estacionamento é pago. Muitos viajantes preferem deixar o carro em Foz do Iguaçu e atravessar a pé.',
    question5: 'O que há para conhecer em Ciudad del Este?',
    answer5:
      'Além das lojas do centro, a cidade tem shoppings, restaurantes, o Lago da República e, nas proximidades, a usina de Itaipu e os Saltos del Monday.\nVeja o <1>mapa de pontos de interesse de Ciudad del Este</1>.',
    question6: 'Qual o melhor horário para fazer compras?',
    answer6:
      'O comércio de Ciudad del Este abre cedo, por volta das 7h, e a maioria das lojas fecha no meio da tarde. Aos sábados o horário é menor, e aos domingos e feriados quase tudo fica fechado.\nChegue cedo para evitar filas na ponte e ter mais tempo para comparar preços.',
  },
  mistaken: {
    title: 'Evite ser enganado',
    question1: 'Como evitar comprar produtos falsificados?',
    answer1:
      'Compre em lojas conhecidas e compare os preços no Vendaluz: um preço muito abaixo das outras lojas é sinal de alerta. Confira se a embalagem está lacrada, se o número de série da caixa é igual ao do produto e peça para testar antes de pagar.\nExija sempre a nota fiscal (factura) e o certificado de garantia.',
    question2: 'Como agir quando alguém me aborda na rua oferecendo produtos ou lojas?',
    answer2:
      'Em Ciudad del Este é comum ser abordado por pessoas que oferecem produtos baratos ou querem levar você a uma loja. Muitas recebem comissão, e os preços acabam mais altos.\nAgradeça, recuse com educação e siga para as lojas que você escolheu. Não entre em galerias ou depósitos com desconhecidos.',
    question3: 'O que fazer se alguém tentar me extorquir?',
    answer3:
      'Se alguém se apresentar como autoridade e pedir dinheiro, peça a identificação e não entregue documentos nem dinheiro na rua. Procure a <1>Polícia Turística</1>, que atende visitantes em Ciudad del Este.\nLeia também <2>como não ser enganado ou extorquido ao entrar no Paraguai</2>.',
  },
  inParaguay: {
    title: 'No Paraguai',
    question1: 'Que idioma se fala no Paraguai?',
    answer1:
      'As línguas oficiais do Paraguai são o espanhol e o guarani. Em Ciudad del Este, porém, a maioria dos vendedores entende e fala português.',
    question2: 'A voltagem dos aparelhos é a mesma do Brasil?',
    answer2:
      'Não necessariamente. A rede elétrica do Paraguai é de 220 V e 50 Hz, enquanto no Brasil a frequência é de 60 Hz e a tensão é de 127 V ou 220 V, conforme a cidade.\nAntes de comprar, confira se o aparelho é bivolt e se funciona em 60 Hz, principalmente eletrodomésticos com motor.',
    question3: 'Os produtos comprados no Paraguai têm garantia?',
    answer3:
      'A garantia depende da loja e da marca. Algumas marcas oferecem garantia internacional, válida também no Brasil; outras só atendem no Paraguai.\nPergunte antes de comprar, peça o certificado de garantia e guarde a nota fiscal (factura).',
    question4: 'Como usar o celular e a internet no Paraguai?',
    answer4:
      'O roaming internacional pode sair caro: confira as tarifas da sua operadora ou compre um chip paraguaio. Muitas lojas e shoppings oferecem Wi-Fi.\nA lista de desejos do Vendaluz fica guardada no celular e pode ser consultada mesmo sem internet.',
    question5: 'Que cuidados de segurança devo ter em Ciudad del Este?',
    answer5:
      'Guarde documentos, dinheiro e celular em bolsos internos ou em uma pochete, evite mostrar muito dinheiro e fique de olho nas sacolas em lugares cheios.\nPrefira circular durante o dia, pelas ruas comerciais movimentadas, e combine um ponto de encontro com quem viaja com você.',
  },
  backToArgentina: {
    title: 'Voltando pela Argentina',
    question1: 'Posso ir do Paraguai direto para a Argentina?',
    answer1:
      'Na região da Tríplice Fronteira não há ponte entre Ciudad del Este e Puerto Iguazú: o caminho passa por Foz do Iguaçu. Há ônibus internacionais que fazem o trajeto atravessando o Brasil.\nNa Ponte Tancredo Neves, entre Foz do Iguaçu e Puerto Iguazú, é preciso passar pelos controles de imigração e de aduana.',
    question2: 'Que documentos preciso para entrar na Argentina?',
    answer2:
      'Brasileiros entram na Argentina com a carteira de identidade (RG) em bom estado ou com o passaporte válido. Menores de idade precisam de documento próprio e, quando viajam sem os pais, de autorização.\nQuem vai de carro precisa dos documentos do veículo e do seguro Carta Verde.',
    question3: 'As compras feitas no Paraguai pagam imposto na Argentina?',
    answer3:
      'A Argentina tem uma franquia própria para compras feitas no exterior, com valores e regras diferentes das do Brasil, e a fiscalização na entrada pode ser rigorosa.\nAntes de viajar, consulte as regras atualizadas da aduana argentina e guarde as notas fiscais das compras.',
    question4: 'Se eu voltar ao Brasil pela Argentina, as compras contam na cota?',
    answer4:
      'Sim. Os bens comprados no Paraguai que entram no Brasil pela Argentina estão sujeitos às mesmas regras da Receita Federal, com a cota de US$ 500 por pessoa por via terrestre.\nLeve as notas fiscais e, se passar da cota, faça a declaração e-DBV.',
  },
  buyInternet: {
    title: 'Comprar pela internet',
    question1: 'Posso comprar produtos pelo Vendaluz?',
    answer1:
      'Não. O Vendaluz não tem loja no Paraguai e não vende pela internet: somos um guia de consulta de preços. A compra é feita sempre diretamente com a loja.\nDesconfie de quem usar o nome do Vendaluz para pedir pagamentos ou depósitos.',
    question2: 'Posso comprar em lojas do Paraguai pela internet e receber no Brasil?',
    answer2:
      'Algumas lojas reservam produtos pelo WhatsApp para você retirar na loja, mas a maioria não faz entregas no Brasil. Uma compra enviada do exterior é uma importação e segue as regras próprias da Receita Federal.\nCuidado com sites e perfis falsos que imitam lojas conhecidas e pedem depósito antecipado: use os contatos oficiais que aparecem na página da loja no Vendaluz.',
  },
  finalMessage: {
    title: 'Não encontrou o que procurava?',
    btn: 'ENVIAR MENSAGEM',
  },
};
