import type { AppData } from './types';

/**
 * The Spanish (Mexico) deck: the es-ES lists position by position, with the
 * words Mexico uses for the same things and Mexican runs in place of the
 * Spanish ones (Mexican dishes, cities, sights and seas, painters, singers,
 * figures and slang). The comments keep the es-ES block names, so a list can
 * be laid beside its es-ES counterpart run by run.
 */
const esMX: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Básico',
      words: [
        // furniture & bedding
        'mesa', 'silla', 'sofá', 'sillón', 'cama', 'almohada', 'cobija', 'armario',
        // lighting
        'lámpara', 'foco',
        // home electronics
        'tele', 'computadora', 'laptop', 'celular', 'tableta', 'mouse', 'teclado', 'audífonos',
        'bocina', 'aspiradora',
        // stationery & print
        'libro', 'cuaderno', 'periódico', 'revista', 'pluma', 'lápiz', 'goma', 'regla', 'tijeras',
        // tableware
        'plato', 'tazón', 'cuchara', 'tenedor', 'cuchillo', 'vaso', 'taza',
        // cookware & kitchen appliances
        'sartén', 'olla', 'hervidor', 'botella', 'refri', 'microondas', 'horno', 'estufa',
        'licuadora', 'tostadora', 'lavavajillas',
        // cleaning
        'escoba', 'trapeador', 'cubeta', 'trapo',
        // bathroom
        'jabón', 'shampoo', 'cepillo de dientes', 'toalla', 'peine', 'secador',
        // clothes & shoes
        'abrigo', 'chamarra', 'suéter', 'camisa', 'playera', 'pantalones', 'jeans', 'shorts',
        'vestido', 'falda', 'calcetas', 'botas', 'tenis', 'chanclas', 'gorro',
        // bags & accessories
        'guantes', 'cinturón', 'mochila', 'maleta', 'paraguas',
        // keys & locks
        'llave', 'cerradura',
        // parts of a house
        'puerta', 'ventana', 'pared', 'piso', 'techo', 'balcón', 'escalera',
        // transport
        'camión', 'tranvía', 'metro', 'taxi', 'avión', 'tren', 'barco', 'carro', 'bicicleta',
        'moto', 'camioneta', 'tráiler', 'globo aerostático', 'submarino',
        // weather
        'lluvia', 'nieve', 'granizo', 'viento', 'niebla', 'nube', 'tempestad', 'tormenta', 'rayo',
        'rocío',
        // sky & space
        'sol', 'luna', 'estrella', 'cielo', 'arcoíris', 'planeta', 'cometa', 'meteorito', 'galaxia',
        'espacio',
        // waters & landforms
        'río', 'lago', 'cascada', 'mar', 'océano', 'fuente', 'géiser', 'montaña', 'cerro', 'cueva',
        // plants & flowers
        'árbol', 'arbusto', 'pasto', 'flores', 'tulipán', 'rosa', 'margarita', 'girasol', 'cactus',
        'seta',
        // dwellings & rooms
        'casa', 'departamento', 'cuarto', 'cocina', 'baño', 'cochera', 'cabaña',
        'tienda de campaña',
        // celebrations
        'día festivo', 'cumpleaños', 'boda', 'concierto', 'circo',
        // toys
        'muñeca', 'peluche', 'pelota', 'dado', 'bloques', 'rompecabezas', 'cuerda para saltar',
        'robot', 'papalote', 'trineo',
        // feelings
        'felicidad', 'alegría', 'tristeza', 'enojo', 'miedo', 'sorpresa', 'amor', 'vergüenza',
        'aburrimiento',
        // work & school
        'chamba', 'jefe', 'sueldo', 'vacaciones', 'escuela', 'profe', 'tarea', 'examen',
        // public services
        'policía', 'camión de bomberos', 'ambulancia', 'hospital', 'farmacia', 'banco',
        'supermercado', 'cárcel', 'biblioteca', 'museo', 'teatro',
        // games & sports
        'solitario', 'fútbol', 'voleibol', 'básquetbol', 'hockey', 'box', 'ajedrez', 'damas',
        'póker', 'parchís',
      ],
    },
    {
      id: 'animals',
      title: 'Animales',
      words: [
        // pets
        'gato', 'gatito', 'perro', 'cachorro', 'hámster', 'cuyo', 'loro', 'canario',
        'pez de colores', 'tortuga', 'conejo',
        // farm animals
        'caballo', 'yegua', 'potro', 'poni', 'vaca', 'toro', 'becerro', 'cerdo', 'lechón', 'oveja',
        'cordero', 'cabra', 'burro', 'gallina', 'gallo', 'pato', 'ganso', 'pavo',
        // forest, northern & steppe mammals
        'oso', 'lobo', 'zorro', 'lince', 'jabalí', 'alce', 'liebre', 'ardilla', 'erizo', 'tejón',
        'venado',
        // big cats
        'león', 'leona', 'tigre', 'leopardo', 'guepardo',
        // African savanna
        'elefante', 'jirafa', 'cebra', 'rinoceronte', 'hipopótamo', 'hiena', 'avestruz', 'flamenco',
        // primates
        'mono', 'chimpancé', 'gorila', 'orangután', 'lémur',
        // birds
        'búho', 'águila', 'halcón', 'buitre', 'cigüeña', 'garza', 'pelícano', 'cisne', 'gaviota',
        'pingüino', 'albatros', 'kiwi (ave)', 'paloma', 'gorrión', 'pavo real',
        // sharks, whales, seals & sea life
        'tiburón', 'tiburón blanco', 'pez martillo', 'raya', 'ballena', 'ballena azul', 'orca',
        'delfín', 'foca', 'lobo marino', 'morsa', 'pulpo', 'calamar', 'medusa', 'estrella de mar',
        'cangrejo', 'langosta', 'camarón', 'mejillón',
        // freshwater & sea fish
        'salmón', 'trucha', 'carpa', 'atún', 'merluza', 'rape', 'pez espada',
        // desert animals
        'fenec', 'jerbo', 'coyote',
        // reptiles
        'alacrán', 'lagarto', 'iguana', 'camaleón', 'geco', 'dragón de Komodo', 'serpiente',
        'cobra', 'pitón', 'anaconda', 'víbora de cascabel', 'víbora', 'cocodrilo', 'caimán',
        // insects, spiders & small creatures
        'hormiga', 'abeja', 'abejorro', 'avispa', 'mosca', 'mosquito', 'mariposa', 'polilla',
        'libélula', 'chapulín', 'grillo', 'mariquita', 'escarabajo', 'cucaracha', 'oruga',
        'luciérnaga', 'mantis religiosa', 'termita', 'garrapata', 'sanguijuela',
        // amphibians
        'rana', 'sapo', 'salamandra', 'ajolote',
        // unusual mammals & birds
        'capibara', 'manul', 'suricata', 'perezoso', 'koala', 'canguro', 'ornitorrinco', 'equidna',
        'manatí',
        // mythical creatures & cryptids
        'dragón', 'unicornio', 'fénix', 'grifo', 'pegaso', 'sirena',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Comida y Bebida',
      words: [
        // bread & pastry, cakes & baked desserts, sweets
        'pan', 'bolillo', 'cuernito', 'pastel', 'panqué', 'mantecada', 'concha', 'pay', 'hot cakes',
        'churros', 'buñuelos', 'galleta', 'dulce', 'chocolate', 'chicle', 'gomitas', 'gelatina',
        'cajeta', 'mermelada', 'miel', 'nieve',
        // Mexican dishes & street food
        'tacos', 'enchiladas', 'quesadillas', 'chilaquiles', 'tostadas', 'sopes', 'torta',
        'tamales', 'pozole', 'mole', 'elote', 'esquites', 'frijoles refritos', 'pico de gallo',
        'totopos', 'antojitos',
        // fruit & berries
        'manzana', 'pera', 'plátano', 'naranja', 'mandarina', 'limón', 'lima', 'toronja', 'uvas',
        'durazno', 'chabacano', 'ciruela', 'cereza', 'fresa', 'frambuesa', 'arándano', 'mora',
        'sandía', 'melón', 'piña', 'mango', 'kiwi', 'papaya', 'granada', 'higo', 'coco',
        // vegetables, greens & chiles
        'papa', 'camote', 'jitomate', 'pepino', 'zanahoria', 'betabel', 'cebolla', 'ajo',
        'coliflor', 'brócoli', 'calabaza', 'calabacita', 'espárragos', 'chile poblano',
        'chile jalapeño', 'chile serrano', 'chile habanero', 'maíz', 'chícharos', 'ejotes',
        'garbanzos', 'lentejas', 'lechuga', 'espinacas', 'jengibre', 'aceitunas',
        // dairy & cheese
        'leche', 'crema', 'mantequilla', 'yogurt', 'queso manchego', 'queso panela', 'queso Oaxaca',
        // soups, sides, grains & pasta, fast food
        'sopa', 'caldo', 'consomé', 'puré', 'espagueti', 'lasaña', 'arroz', 'pizza',
        'hamburguesa', 'hot dog', 'papas fritas', 'kebab', 'sushi', 'rollos primavera',
        // meat & sausages
        'bistec', 'cordero', 'albóndigas', 'salchicha',
        // fish & seafood
        'pescado', 'merluza', 'bacalao', 'salmón', 'atún', 'sardinas', 'huachinango', 'robalo',
        'camarón', 'pulpo', 'calamar', 'mejillones', 'almejas', 'jaiba',
        // sauces & condiments
        'cátsup', 'mayonesa', 'mostaza', 'salsa verde', 'salsa de soya', 'salsa barbacoa', 'pesto',
        'guacamole', 'hummus', 'salsa picante', 'salsa', 'vinagre', 'aceite de oliva',
        // spices & herbs
        'sal', 'pimienta', 'canela', 'paprika', 'azafrán', 'comino', 'epazote',
        // water & soft drinks
        'agua', 'agua mineral', 'limonada', 'refresco', 'té helado', 'agua de jamaica', 'horchata',
        'tepache', 'clamato',
        // tea, coffee & cocoa; shakes & juice
        'té', 'té verde', 'manzanilla', 'café', 'café de olla', 'café con leche', 'capuchino',
        'descafeinado', 'chocolate caliente', 'atole', 'licuado', 'jugo de naranja',
        'bebida energética',
        // beer, wine, spirits & cocktails
        'cerveza', 'michelada', 'chelada', 'vino tinto', 'vino blanco', 'vino espumoso', 'champaña',
        'sidra', 'sangría', 'rompope', 'whisky', 'ron', 'ginebra', 'tequila', 'mezcal', 'pulque',
        'mojito',
      ],
    },
    {
      id: 'travel',
      title: 'Viajes y Turismo',
      words: [
        // Mexican cities, resorts & states
        'Ciudad de México', 'Guadalajara', 'Monterrey', 'Puebla', 'Tijuana', 'Mérida', 'Querétaro',
        'Guanajuato', 'San Miguel de Allende', 'Oaxaca', 'Morelia', 'Cancún', 'Acapulco',
        'Puerto Vallarta', 'Los Cabos', 'Playa del Carmen', 'Chiapas',
        // Spanish cities
        'Madrid', 'Barcelona',
        // European capitals and big cities
        'Moscú', 'Londres', 'París', 'Roma', 'Berlín', 'Ámsterdam', 'Viena', 'Varsovia',
        // Baltic & Nordic capitals
        'Copenhague', 'Estocolmo',
        // Central Europe & the Balkans, and Greece
        'Atenas', 'Praga', 'Budapest',
        // Japan & China
        'Tokio', 'Kioto', 'Pekín', 'Shanghái', 'Hong Kong',
        // South-East Asia, India, the Gulf & Egypt, and Turkey
        'Bangkok', 'Singapur', 'Nueva Delhi', 'Bombay', 'Dubái', 'El Cairo', 'Estambul',
        // USA & Canada
        'Nueva York', 'Washington', 'Los Ángeles', 'San Francisco', 'Las Vegas', 'Chicago', 'Miami',
        // Australia & New Zealand
        'Sídney', 'Melbourne', 'Auckland',
        // Mexican sights
        'Teotihuacán', 'Chichén Itzá', 'Palenque', 'Tulum', 'Barranca del Cobre',
        'Cañón del Sumidero', 'Ángel de la Independencia', 'Palacio de Bellas Artes', 'Zócalo',
        'Xcaret', 'Islas Marietas',
        // Spanish sights
        'Sagrada Familia', 'Park Güell', 'Alhambra', 'Mezquita de Córdoba', 'Acueducto de Segovia',
        'Museo Guggenheim',
        // world landmarks
        'Big Ben', 'Palacio de Buckingham', 'Stonehenge', 'Torre Eiffel', 'Louvre', 'Coliseo',
        'Torre de Pisa', 'Vaticano', 'Puerta de Brandeburgo', 'Kremlin', 'Acrópolis',
        'Pirámides de Giza', 'Petra', 'Burj Khalifa', 'Taj Mahal', 'Gran Muralla China',
        'Estatua de la Libertad', 'Cataratas del Niágara', 'Cristo Redentor', 'Machu Picchu',
        'Ópera de Sídney',
        // sea & beach
        'playa', 'sol', 'isla', 'costa', 'laguna', 'arrecife', 'bahía', 'cala', 'acantilado',
        'faro',
        // Mexican seas & coasts
        'Golfo de México', 'Mar de Cortés', 'Riviera Maya', 'Península de Yucatán',
        // air travel
        'aeropuerto', 'avión', 'pasaporte', 'boleto', 'documentación', 'pase de abordar', 'maleta',
        'mochila', 'vuelo', 'piloto', 'sobrecargo', 'escala', 'jet lag',
        // trains & city transport, boats & balloons
        'tren', 'estación', 'vagón', 'coche cama', 'AVE', 'metro', 'tren suburbano', 'camión',
        'taxi', 'teleférico', 'crucero', 'ferri', 'góndola', 'globo aerostático',
        // souvenirs, photos, guides & maps
        'recuerdo', 'postal', 'imán de refrigerador', 'cámara', 'foto', 'palo selfi',
        'guía turístico', 'excursión', 'visita guiada', 'mapa', 'GPS', 'binoculares',
        // lodging & camping
        'hotel', 'hostal', 'alberca', 'recepción', 'servicio de habitaciones', 'minibar', 'camping',
        'bolsa de dormir', 'colchoneta', 'fogata', 'linterna', 'termo', 'hamaca',
        // sun, beach & diving gear
        'lentes de sol', 'bloqueador', 'traje de baño', 'aletas', 'visor', 'snorkel',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Deporte y Fitness',
      words: [
        // team ball games
        'fútbol', 'fútbol rápido', 'básquetbol', 'voleibol', 'vóley playa', 'balonmano',
        'fútbol americano', 'rugby', 'béisbol', 'sóftbol', 'críquet', 'hockey', 'lacrosse', 'polo',
        // racket sports & golf
        'tenis', 'tenis de mesa', 'bádminton', 'squash', 'pádel', 'golf',
        // athletics
        'carrera', 'esprint', 'maratón', 'ultramaratón', 'relevos', 'carrera de vallas',
        'carrera de obstáculos', 'marcha atlética', 'trote', 'salto largo', 'salto alto',
        'triple salto', 'salto con garrocha', 'lanzamiento de bala', 'lanzamiento de disco',
        'lanzamiento de jabalina', 'lanzamiento de martillo',
        // winter sports
        'esquí', 'descenso', 'esquí de fondo', 'salto de esquí', 'eslalon', 'biatlón', 'snowboard',
        'patinaje artístico', 'patinaje de velocidad', 'short track', 'hockey sobre hielo',
        'curling', 'bobsleigh', 'skeleton', 'danza sobre hielo',
        // combat sports & martial arts
        'box', 'lucha libre', 'kickboxing', 'muay thai', 'MMA', 'judo', 'kárate', 'taekwondo',
        'kung-fu', 'jiu-jitsu', 'aikido', 'kendo', 'sumo', 'capoeira', 'krav magá', 'taichí',
        'esgrima',
        // swimming & water sports
        'natación', 'crol', 'estilo pecho', 'mariposa', 'clavados', 'natación artística',
        'waterpolo', 'remo', 'piragüismo', 'kayak', 'rafting', 'vela', 'surf', 'windsurf',
        'esquí acuático', 'wakeboard', 'esnórquel', 'submarinismo', 'apnea',
        // gym & training methods
        'fitness', 'gimnasio', 'entrenamiento', 'spinning', 'yoga', 'pilates', 'estiramientos',
        'aeróbic', 'step', 'zumba', 'cardio', 'HIIT', 'crossfit', 'calistenia', 'culturismo',
        'halterofilia',
        // exercises
        'lagartijas', 'dominadas', 'sentadillas', 'plancha', 'burpees',
        // equipment
        'mancuerna', 'barra', 'pesa rusa', 'banco de pesas', 'tapete de yoga', 'elíptica',
        'bicicleta estática', 'caminadora', 'fitball', 'cuerda para saltar',
        // competitions, officials, players & fans
        'Juegos Olímpicos', 'Mundial', 'campeonato', 'torneo', 'copa', 'medalla', 'podio', 'final',
        'semifinal', 'partido', 'tiempo extra', 'penal', 'árbitro', 'entrenador', 'equipo',
        'capitán', 'afición',
        // venues
        'estadio', 'alberca', 'vestidor',
        // kit & gear
        'playera', 'shorts', 'pants', 'tenis para correr', 'tacos', 'traje de baño',
        'gorro de natación', 'goggles', 'casco', 'guantes de box', 'protector bucal',
        'espinilleras', 'patines', 'esquís', 'balón', 'bate', 'palo de golf', 'raqueta', 'red',
        'portería', 'canasta', 'silbato', 'cronómetro',
        // gadgets, bottle & energy bar
        'cilindro', 'barrita energética', 'pulsómetro',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Cine y Series',
      words: [
        // genres
        'comedia', 'drama', 'melodrama', 'comedia romántica', 'acción', 'thriller', 'terror',
        'crimen', 'policíaco', 'western', 'musical', 'ciencia ficción', 'fantasía', 'aventuras',
        'cine de catástrofes', 'cine bélico', 'biopic', 'documental', 'animación', 'cine negro',
        // blockbusters & franchises
        'Titanic', 'Avatar', 'Matrix', 'Tiburón', 'Parque Jurásico', 'La guerra de las galaxias',
        'Star Trek', 'El señor de los anillos', 'Harry Potter', 'Piratas del Caribe', 'James Bond',
        'Volver al futuro',
        // superhero films & heroes
        'Los Vengadores', 'Batman', 'Superman', 'Spider-Man', 'Iron Man', 'Capitán América', 'Thor',
        'Hulk', 'Black Panther', 'Catwoman', 'Doctor Strange', 'Wonder Woman', 'Aquaman',
        'Deadpool', 'Wolverine', 'X-Men', 'Joker', 'Guardianes de la Galaxia',
        // sitcoms & animated series
        'Friends', 'The Office', 'Seinfeld', 'The Big Bang Theory', 'How I Met Your Mother',
        'Modern Family', 'Los Simpson', 'Padre de familia', 'South Park', 'Rick y Morty',
        // drama, crime, fantasy & medical series
        'Juego de tronos', 'Breaking Bad', 'Stranger Things', 'Los Soprano', 'The Walking Dead',
        'Lost', 'Prison Break', '24', 'Dexter', 'Sherlock', 'Black Mirror', 'Dr. House',
        'La casa de papel', 'El juego del calamar', 'The Witcher', 'Merlina', 'Peaky Blinders',
        'Grey’s Anatomy', 'The Crown',
        // film-making
        'director', 'productor', 'guionista', 'guion', 'actor', 'actriz', 'extra', 'doble',
        'casting', 'plató', 'escena', 'toma', 'claqueta', 'cámara', 'edición', 'efectos especiales',
        'banda sonora', 'tráiler',
        // premieres, awards & going to the movies
        'estreno', 'alfombra roja', 'Oscar', 'Globo de Oro', 'taquilla', 'crítica', 'boletos',
        'palomitas', 'spoiler', 'función',
        // creatures & stock characters
        'vampiro', 'hombre lobo', 'zombi', 'fantasma', 'bruja', 'mago', 'troll', 'extraterrestre',
        'robot', 'cíborg', 'momia', 'superhéroe', 'villano', 'pirata', 'ninja', 'dragón',
        // characters of the great sagas
        'Luke Skywalker', 'Darth Vader', 'Princesa Leia', 'Han Solo', 'Chewbacca', 'Yoda',
        'Obi Wan Kenobi', 'Anakin Skywalker', 'Emperador Palpatine', 'Jabba el Hutt', 'Boba Fett',
        'Kylo Ren', 'Stormtrooper', 'Jedi', 'James Bond',
        // screen heroes, monsters & cartoon characters
        'Godzilla', 'King Kong', 'Depredador', 'Rambo', 'Terminator', 'RoboCop', 'Shrek',
        'Winnie the Pooh', 'Scooby Doo', 'Mickey Mouse', 'Bugs Bunny', 'Tom y Jerry', 'Bob Esponja',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Música y Arte',
      words: [
        // music genres
        'pop', 'rock', 'rock and roll', 'punk', 'heavy metal', 'grunge', 'indie', 'jazz', 'blues',
        'soul', 'funk', 'góspel', 'disco', 'hip-hop', 'rap', 'reggae', 'country', 'música clásica',
        'ópera', 'techno', 'house', 'dubstep', 'trance', 'k-pop', 'salsa', 'tango', 'flamenco',
        'bachata', 'cumbia', 'reguetón',
        // instruments
        'guitarra', 'guitarra eléctrica', 'bajo', 'piano', 'teclado', 'sintetizador', 'batería',
        'violín', 'chelo', 'contrabajo', 'arpa', 'flauta', 'clarinete', 'saxofón', 'trompeta',
        'trombón', 'tuba', 'acordeón', 'armónica', 'gaita', 'ukelele', 'pandereta', 'maracas',
        'triángulo',
        // notes, theory & ensembles
        'nota', 'melodía', 'ritmo', 'tempo', 'acorde', 'armonía', 'escala', 'octava', 'tonalidad',
        'partitura', 'clave de sol', 'improvisación', 'grupo', 'orquesta', 'coro', 'dúo',
        'cuarteto', 'ensayo',
        // musicians
        'cantante', 'músico', 'compositor', 'director de orquesta', 'solista', 'vocalista',
        'corista', 'guitarrista', 'bajista', 'pianista', 'violinista', 'rapero', 'DJ',
        // equipment, media & recording
        'micrófono', 'bocina', 'audífonos', 'amplificador', 'mesa de mezclas', 'tornamesa',
        'vinilo', 'radio', 'estudio', 'videoclip',
        // concerts, clubs, fans & charts
        'concierto', 'festival', 'gira', 'escenario', 'prueba de sonido', 'cabeza de cartel', 'bis',
        'slam', 'fans', 'antro', 'pista de baile', 'karaoke', 'éxito', 'sencillo',
        'lista de popularidad', 'Grammy',
        // art forms, techniques & styles
        'pintura', 'dibujo', 'boceto', 'lápiz', 'acuarela', 'óleo', 'fresco', 'mosaico', 'grabado',
        'caligrafía', 'escultura', 'fotografía', 'retrato', 'autorretrato', 'paisaje', 'bodegón',
        'caricatura', 'Renacimiento', 'barroco', 'realismo', 'impresionismo', 'cubismo',
        'surrealismo', 'arte abstracto', 'arte pop', 'vanguardia', 'minimalismo', 'grafiti',
        'cómic', 'manga',
        // Mexican painters
        'Diego Rivera', 'Orozco', 'Siqueiros', 'Rufino Tamayo', 'María Izquierdo',
        // Spanish painters & an architect
        'El Greco', 'Velázquez', 'Goya', 'Sorolla', 'Picasso', 'Dalí', 'Gaudí',
        // painters
        'Leonardo da Vinci', 'Miguel Ángel', 'Botticelli', 'Rembrandt', 'Van Gogh', 'Monet',
        'Frida Kahlo', 'Warhol', 'Banksy',
        // Mexican singers & bands
        'Luis Miguel', 'Thalía', 'Paulina Rubio', 'Juan Gabriel', 'Vicente Fernández',
        'Alejandro Fernández', 'Natalia Lafourcade', 'Julieta Venegas', 'Café Tacvba', 'Maná',
        'Sin Bandera', 'Peso Pluma', 'Danna Paola',
        // art materials
        'pincel', 'paleta', 'caballete', 'lienzo', 'tinta',
        // works, exhibitions & sales
        'obra maestra', 'exposición', 'galería', 'museo', 'subasta',
        // art professions
        'artista', 'escultor', 'ilustrador', 'diseñador', 'fotógrafo',
        // contemporary & digital art
        'tatuaje', 'arte digital', 'modelado 3D',
        // posters, covers & albums
        'portada del disco',
      ],
    },
    {
      id: 'celebrities',
      title: 'Famosos e Historia',
      words: [
        // eras
        'Antigüedad', 'Edad Media', 'Renacimiento', 'Ilustración', 'Edad Moderna', 'Edad de Piedra',
        'Era glacial', 'Edad del Bronce', 'Edad del Hierro',
        // events, wars & revolutions
        'Gran Depresión', 'Revolución Industrial', 'Primera Guerra Mundial',
        'Segunda Guerra Mundial', 'Guerra Fría', 'Carrera espacial', 'Llegada a la Luna',
        'Revolución mexicana', 'Revolución francesa', 'Descubrimiento de América', 'Peste negra',
        'Caída del Muro', 'Reunificación alemana',
        // Mexican presidents & revolutionaries
        'Benito Juárez', 'Porfirio Díaz', 'Lázaro Cárdenas', 'Pancho Villa', 'Emiliano Zapata',
        // Mexican writers
        'Sor Juana Inés de la Cruz', 'Octavio Paz', 'Juan Rulfo', 'Elena Poniatowska',
        // Mexican painters
        'Diego Rivera', 'Frida Kahlo', 'Orozco', 'Siqueiros',
        // Mexican film directors & actors
        'Guillermo del Toro', 'Alfonso Cuarón', 'Alejandro G. Iñárritu', 'Cantinflas',
        'Pedro Infante', 'María Félix', 'Salma Hayek',
        // Mexican singers
        'Luis Miguel', 'Juan Gabriel', 'Vicente Fernández', 'Thalía', 'Natalia Lafourcade',
        'Peso Pluma',
        // scientists & inventors
        'Arquímedes', 'Galileo', 'Isaac Newton', 'Charles Darwin', 'Mendeléyev', 'Marie Curie',
        'Nikola Tesla', 'Thomas Edison', 'Albert Einstein', 'Stephen Hawking',
        // entrepreneurs & tech founders
        'Henry Ford', 'Steve Jobs', 'Bill Gates', 'Mark Zuckerberg', 'Elon Musk',
        // a science-fiction writer; writers & poets
        'Julio Verne', 'Shakespeare', 'Tolstói', 'Dostoyevski', 'Gabriel García Márquez',
        'Pablo Neruda',
        // film stars
        'Charlie Chaplin', 'Marilyn Monroe', 'Audrey Hepburn', 'Marlon Brando', 'Bruce Lee',
        'Arnold Schwarzenegger', 'Sylvester Stallone', 'Jackie Chan', 'Tom Cruise', 'Tom Hanks',
        'Brad Pitt', 'Johnny Depp', 'Leonardo DiCaprio', 'Will Smith', 'Keanu Reeves',
        'Angelina Jolie',
        // international bodies & seats of power
        'ONU', 'OTAN', 'UE', 'Cruz Roja', 'Interpol', 'parlamento', 'Pentágono', 'Kremlin',
        'Casa Blanca',
        // elections, offices, titles & forms of state
        'elecciones', 'rey', 'reina', 'príncipe', 'princesa', 'monarquía', 'república',
        'dictadura', 'democracia',
        // world landmarks
        'Torre Eiffel', 'Estatua de la Libertad', 'Casa Blanca', 'Kremlin', 'Plaza Roja', 'Big Ben',
        'Palacio de Buckingham', 'Coliseo', 'Notre Dame', 'Gran Muralla China', 'Pirámides de Giza',
        'Taj Mahal', 'Stonehenge', 'Machu Picchu', 'Muro de Berlín',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Memes e Internet',
      words: [
        // meme characters
        'Doge', 'Pepe', 'Trollface', 'Harambe',
        // chat abbreviations & reactions
        'LOL', 'OMG', 'XD', 'facepalm',
        // classic memes
        'Rickroll', 'Stonks',
        // Mexican slang
        'chido', 'padrísimo', 'órale', 'no manches', 'chale', 'qué onda', 'neta', 'güey', 'banda',
        'chavo', 'chava', 'chacal', 'chela', 'peda', 'cotorrear',
        // youth slang
        'cringe', 'hype', 'vibes', 'flex', 'chill', 'hater', 'crush', 'ghosting', 'sus',
        // gamer talk
        'GG', 'manco', 'lag', 'tryhard',
        // video games & their heroes
        'Tetris', 'Pac-Man', 'Mario', 'Sonic', 'Pokémon', 'Pikachu', 'Minecraft', 'Roblox',
        'Fortnite', 'Among Us', 'GTA', 'PUBG', 'FIFA', 'LoL', 'Counter-Strike', 'Valorant',
        'Call of Duty: Warzone', 'Angry Birds', 'Candy Crush', 'Zelda',
        // social networks & messengers
        'Facebook', 'Instagram', 'TikTok', 'YouTube', 'Twitter', 'Snapchat', 'Pinterest', 'Reddit',
        'WhatsApp', 'Telegram', 'Discord', 'Twitch',
        // online words
        'like', 'spoiler', 'hashtag', 'emoji', 'meme', 'gif', 'spam', 'contraseña', 'wi-fi',
        'directo',
        // people online
        'bloguero', 'influencer', 'streamer', 'youtuber', 'seguidor', 'troll', 'hacker',
        'moderador', 'noob', 'bot',
        // gadgets & devices
        'iPhone', 'Samsung', 'Nokia', 'Android', 'laptop', 'teclado', 'audífonos', 'smartwatch',
        'webcam', 'router', 'USB', 'memoria', 'PlayStation', 'cargador', 'selfi',
      ],
    },
    {
      id: 'for-adults',
      title: 'Solo para adultos 18+',
      words: [
        // sex & romance
        'amor', 'crush', 'cita', 'cena romántica', 'mirada', 'beso', 'faje', 'ligoteo', 'flechazo',
        'abrazo',
        // in bed
        'cama', 'almohada', 'cobija', 'sábanas de seda', 'perfume',
        // lingerie
        'lencería', 'sujetador', 'tanga', 'medias', 'corsé', 'picardías', 'tacones de aguja',
        // protection & accessories
        'esposas', 'antifaz', 'aceite de masaje',
        // romantic & intimate props
        'velas', 'rosa', 'condón', 'lubricante', 'píldora', 'jacuzzi', 'baño de espuma',
        'luz tenue', 'espejo',
        // drinks, snacks & the morning after; nightlife & parties
        'fiesta', 'antro', 'cóctel', 'shot', 'vino espumoso', 'vino', 'mojito', 'mezcal',
        'michelada', 'botana', 'reventón', 'cruda', 'cadenero', 'despedida de soltero',
        'despedida de soltera', 'pista de baile',
        // seducers & charmers; pet names
        'casanova', 'donjuán', 'tigre', 'mujeriego', 'rompecorazones', 'gigoló', 'asaltacunas',
        'cariño', 'bebé', 'bombón',
        // foods with a double meaning
        'plátano', 'berenjena', 'durazno', 'pepino', 'churro', 'salchicha', 'hot dog', 'melones',
        'crema', 'leche',
        // passion & touch
        'pasión', 'deseo', 'tentación', 'seducción', 'química', 'chispa', 'fuego', 'encendedor',
        'calor', 'guiño', 'susurro', 'mordisco', 'cosquillas', 'caricia', 'tormenta',
        // positions, dances, outfits, toys & fantasies
        'baile pegado', 'perreo', 'estriptis', 'baile en barra', 'pose', '69', 'disfraz',
        'conejita', 'fantasía', 'juego de rol',
        // cosmetics & looks
        'labial', 'rímel', 'manicura', 'diamantina', 'bronceado', 'seda', 'encaje', 'tatuaje',
        'piercing',
        // sweets & snacks
        'fresa', 'cerezas', 'chocolate', 'paleta', 'gomitas', 'trufas', 'malvaviscos',
        'algodón de azúcar', 'nachos', 'pipas',
      ],
    },
  ],
  teams: [
    // food puns
    'Ni Chicha ni Limonada', 'Tortilla con Cebolla',
    // dishes with fighters and creatures
    'Piratas del Pozole', 'Ninjas del Gazpacho', 'Samuráis del Pepinillo', 'Dragones de Empanada',
    'Bandidos del Churro', 'Vikingos del Bolillo', 'Caballeros del Elote', 'Titanes del Repollo',
    'Zombis del Puré', 'Robots de Albóndiga', 'Duendes del Hotcake', 'Gladiadores del Chorizo',
    'Vaqueros del Flan', 'Guerreros del Waffle', 'Comando Horchata', 'Tiburones del Kebab',
    'Jinetes del Jamón', 'Forajidos del Mole', 'Espartanos de la Mantecada', 'Reyes del Tamal',
    // plural nouns with a twist
    'Charales con Abrigo', 'Pepinos Espaciales', 'Pepinillos sin Frenos', 'Empanadas Fugitivas',
    'Calcetines en Llamas', 'Pantunflas Rabiosas', 'Tostadoras de Marte', 'Teteras con Armadura',
    'Pingüinos en Pijama', 'Gatos con Botas', 'Llamas de Vacaciones', 'Hámsteres en Patineta',
    'Cabras en una Barca', 'Patos del Futuro', 'Tortugas bajo Presión', 'Gallinas al Mando',
    'Mapaches con Actitud', 'Fideos del Apocalipsis',
    // foods and animals with an attitude
    'Magos Pizzeros', 'Tornados Taqueros', 'Nabos Turbo', 'Aguacates Enojados', 'Ardillas Saladas',
    'Cocodrilos Crujientes', 'Coles Picantes', 'Erizos Dormilones', 'Mantecadas Intrépidas',
    'Chuletas Cósmicas', 'Pepinillos Galácticos', 'Rábanos Radiactivos', 'Papas Trueno',
    'Nuggets Nucleares', 'Sardinas Sigilosas', 'Hongos Poderosos', 'Donas Furiosas',
    'Destructores Peludos', 'Unicornios Gruñones', 'Medusas Alegres', 'Gorditas Bailonas',
    'Cafeteras Ninja', 'Sandías Salvajes', 'Cebollas Invencibles', 'Brócolis Valientes',
    'Hipopótamos Hambrientos', 'Langostas Perezosas', 'Calabacitas Disco', 'Raviolis Rebeldes',
    'Nubes Locas',
    // hyphenated crews
    'Gatitos Kung-Fu', 'Escuadrón Robo-Pepinillo', 'Mega-Albóndigas', 'Turbo-Caracoles',
    'Ciber-Coles', 'Ultra-Cebollas', 'Hiper-Hámsteres', 'Club Zombi-Calabacita',
    'Legión Gazpacho-Espacial', 'Ninjas Láser-Limón', 'Brigada Chile-Atómico', 'Doble-Queso',
    'Héroes a Medio Hornear',
    // sizes, disguises and idioms
    'Croquetas XXL', 'Plátanos Disfrazados', 'Zanahorias de Esmoquin', 'Palomas con Planes',
    'Cebollas Lloronas', 'Papas de Sillón', 'Papas Calientes', 'Pepinos Fresquitos',
    'Galletas Listillas', 'Melones Chiflados', 'Quesos Gordos', 'Plátanos de Tabasco',
    'Jitomates Gandallas', 'Teteras Imparables', 'Osos con Suéter', 'Yetis con Esquís',
    'Alces Sueltos',
  ],
  players: [
    // a little bun, a crumb, outer space and a brave pet
    'Bollito', 'Mini-Miga', 'Cadete Espacial', 'Orejotas', 'Chayotito', 'Perrito Valiente',
    // foods and sweets
    'Mini-Magdalena', 'Súper-Pepinillo', 'Empanadita', 'Donita', 'Turbo-Fideo',
    'Maxi-Albóndiga', 'Boss Croqueta', 'Wafflecito', 'Pica-Pica', 'Tutti-Frutti', 'Cacahuate',
    'Choco-Galleta', 'Barquillo', 'Caramelito', 'Súper Papa', 'Canela Fina', 'Flanecito',
    'Choco-Bizcocho', 'Ñam-Ñam',
    // fairy-tale and cartoon figures
    'Esqueleto Pro', 'Señor Despiste', 'Hélice Loca', 'Gato Sabio', 'Cocodrilín', 'Pájaro de Fuego',
    'Galleta Fugitiva', 'Narizotas', 'Sirenita', 'Soldadito', 'Copito de Nieve',
    // small animals and their young
    'Miau-Miau', 'Patito Feo', 'Renacuajo', 'Ardillita', 'Croac-Croac', 'Erizo Despeinado',
    'Salta-Salta', 'Oinc-Oinc', 'Buhíto',
    // household things
    'Chiqui-Tetera', 'Huarachito', 'Dedalito', 'Botoncito', 'Manoplita', 'Cucharita',
    // diminutives and friendly words
    'Mini Boss', 'Compa Top', 'Cuqui',
    // titles with a twist
    'Capitán Tortita', 'Sir Migas', 'Lord Mocos', 'Barón Mostaza', 'Duque Mermelada',
    'Conde Repollo', 'General Pataleta', 'Doctor Brotes', 'Míster Pelusa', 'Madame Higo',
    // sound words
    'Bum-Bum', 'Toc-Toc', 'Chu-Chu', 'Ay Ay Ay', 'Zas-Zas', 'Zigzag', 'Tembleque',
    // jokey nicknames
    'Bola de Pelo', 'Polvorón', 'Rompe-Platos', 'Bello Durmiente', 'Bla Bla Bla', 'Don Listillo',
    'Ji-Ji-Ji', 'Burbujitas', 'Garabato', 'Mequetrefe', 'Pillín',
    // little folk of legends and storybooks
    'Duendecillo', 'Gnomito', 'Hadita', 'Trasgo', 'Fantasmita', 'Nabo Gigante', 'Pulgarcita',
    'Garbancito', 'Don Huevo', 'Señor Frío', 'Come-Galletas', 'Mazapán', 'Lechoncito',
    'Espantapájaros', 'Enano Saltarín', 'Niño Lobo', 'Cascanueces', 'Mapachito', 'Diablillo',
    // a cheer to close
    '¡Órale!',
  ],
};

export default esMX;
